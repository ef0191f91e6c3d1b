import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import type { FontSource } from 'expo-font';

import { iconFonts } from './global_widgets/app_icon';
import { AppFonts } from './theme';

/** "Formula" in its five faces and the icon font's solid and regular faces. */
export const appFonts: Record<string, FontSource> = {
  [AppFonts.regular]: Barlow_400Regular,
  [AppFonts.medium]: Barlow_500Medium,
  [AppFonts.semiBold]: Barlow_600SemiBold,
  [AppFonts.bold]: Barlow_700Bold,
  [AppFonts.italic]: Barlow_400Regular_Italic,
  ...iconFonts,
};
