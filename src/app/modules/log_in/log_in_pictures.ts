import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

/**
 * The log-in screen's pictures. The web draws lighter copies made by `npm run assets:start`:
 * the background at a phone's size and the logo at twice the size it is drawn, as WebP.
 */
export const LogInPictures = {
  background:
    Platform.OS === 'web'
      ? require('../../../../assets/imgs/web/log_in_bg.webp')
      : require('../../../../assets/imgs/log_in_bg.png'),
  logo:
    Platform.OS === 'web'
      ? require('../../../../assets/imgs/web/app_logo.webp')
      : require('../../../../assets/imgs/app_logo.png'),
  apple: require('../../../../assets/imgs/apple_icon.png'),
  google: require('../../../../assets/imgs/google_icon.png'),
  facebook: require('../../../../assets/imgs/facebook_icon.png'),
} as const;

/**
 * On the web, fetches the log-in screen's pictures while the splash screen shows, so that the
 * screen is whole when it opens; the phones carry them in the app.
 */
export function prefetchLogInPictures(): void {
  if (Platform.OS !== 'web') return;
  const { background, logo, google, facebook } = LogInPictures;
  const uris = [background, logo, google, facebook].map((picture) => Asset.fromModule(picture).uri);
  Image.prefetch(uris).catch(() => false);
}
