/*
 * Draws one menu button: a pressable holding a gradient square with a tinted picture, and the
 * label below it. It keeps no state; the caller gives the picture, text, colours and press
 * handler.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from 'react-native-paper';

import { AppImages, type AssetPath } from '../../../app_images';
import { decorativeImage } from '../../../global_widgets/decorative';
import { AppColors } from '../../../theme';

/** A large square button with a gradient and a white picture, its label underneath. */
export function CustomButton({
  image,
  label,
  onTap,
  colors,
}: {
  image: AssetPath;
  label: string;
  onTap: () => void;
  /**
   * The tuple type demands at least two colours, the fewest a gradient can run between.
   */
  colors: readonly [string, string, ...string[]];
}) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the side is 100, and the padding of 16 leaves 68 for the picture.
  // OrganizationButtons repeats the factor 0.25 for its empty row, so change both together.
  const side = width * 0.25;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.target}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.square, { width: side, height: side }]}
      >
        <Image
          source={AppImages[image]}
          contentFit="contain"
          tintColor={AppColors.white}
          style={styles.picture}
          {...decorativeImage}
        />
      </LinearGradient>
      <Text>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center' },
  square: { borderRadius: 30, overflow: 'hidden', padding: 16 },
  picture: { flex: 1 },
});
