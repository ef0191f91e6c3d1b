import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { useFonts } from 'expo-font';

import { iconFonts } from './global_widgets/app_icon';
import { AppFonts } from './theme';

/**
 * Loads "Formula" and the icon font's solid and regular faces. True once they can be drawn,
 * and also when loading failed: the app then shows with the system fonts rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [AppFonts.regular]: Barlow_400Regular,
    [AppFonts.medium]: Barlow_500Medium,
    [AppFonts.bold]: Barlow_700Bold,
    [AppFonts.italic]: Barlow_400Regular_Italic,
    ...iconFonts,
  });
  return loaded || error !== null;
}
