import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** The full-screen splash picture, scaled to cover the screen. */
export function SplashPicture() {
  return (
    <Image
      source={require('../../../../../assets/imgs/splash_screen.png')}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      contentPosition="center"
      accessibilityLabel="Golvora"
    />
  );
}
