import { Image } from 'expo-image';
import { Platform, StyleSheet } from 'react-native';

/**
 * The web build draws the page's own smaller copy of the picture (public/splash_screen.webp),
 * which index.html has already asked for and painted, so it shows at once.
 */
const WEB_PICTURE = { uri: '/splash_screen.webp' };

/** The full-screen splash picture, scaled to cover the screen. */
export function SplashPicture() {
  return (
    <Image
      source={
        Platform.OS === 'web'
          ? WEB_PICTURE
          : require('../../../../../assets/imgs/splash_screen.png')
      }
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      contentPosition="center"
      // The web's images are otherwise loaded lazily.
      loading="eager"
      priority="high"
      accessibilityLabel="Golvora"
    />
  );
}
