/*
 * Centres a decorative picture above a message, which tells a screen reader by itself that there
 * is nothing to list.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../app_images';
import { AppColors, formula } from '../theme';

/** Stands where a list would be when the list is empty. */
export function EmptyCard({ message }: { message: string }) {
  // Half the window's width gives a square box, 180 × 180 on a window 360 wide; the hook redraws
  // when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <Image
        accessible={false}
        accessibilityLabel=""
        source={AppImages['assets/imgs/empty.png']}
        contentFit="contain"
        style={{ width: width / 2, height: width / 2 }}
      />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center' },
  message: {
    ...formula('bold', 20),
    color: AppColors.mediumGrey,
    textAlign: 'center',
    marginHorizontal: 60,
  },
});
