import { StyleSheet } from 'react-native';

import { AppColors } from '../../../theme';

export const BALLS = 3;
export const PULSE_MS = 400;
/** Each ball starts its pulse this long after the one before it. */
export const STAGGER_MS = PULSE_MS / 2;
export const SMALL_SCALE = 0.4;

export const pulsingStyles = StyleSheet.create({
  box: {
    width: 50,
    height: 30,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ball: { width: 14, height: 14, borderRadius: 7, backgroundColor: AppColors.primary },
});
