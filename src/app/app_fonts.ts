import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { loadAsync, useFonts } from 'expo-font';

import { iconFonts } from './global_widgets/app_icon';
import { AppFonts } from './theme';

/** "Formula" in its five faces and the icon font's solid and regular faces. */
const appFonts = {
  [AppFonts.regular]: Barlow_400Regular,
  [AppFonts.medium]: Barlow_500Medium,
  [AppFonts.semiBold]: Barlow_600SemiBold,
  [AppFonts.bold]: Barlow_700Bold,
  [AppFonts.italic]: Barlow_400Regular_Italic,
  ...iconFonts,
};

// Started as soon as the app's code has loaded, so that the files download while the first
// frame is built; the hook below waits for these same loads (the font loader shares them).
loadAsync(appFonts).catch(() => undefined);

/**
 * True once the app's fonts can be drawn, and also when loading failed: the app then shows
 * with the system fonts rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
