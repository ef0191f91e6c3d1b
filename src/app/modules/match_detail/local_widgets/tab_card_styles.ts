import { StyleSheet } from 'react-native';

import { AppColors, formula } from '../../../theme';

/** The white cards of the line-up and summary tabs, with their centred headings. */
export const tabCardStyles = StyleSheet.create({
  content: { paddingVertical: 10 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginBottom: 10,
  },
  title: { ...formula('bold', 20), color: AppColors.black },
});
