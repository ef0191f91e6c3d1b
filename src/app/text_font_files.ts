/*
 * Ties each text face to its Barlow file from the Expo font packages. The web variant fills the
 * same record with WOFF2 files and takes the TextFace type from here, so a new face needs an entry
 * in both.
 */
import { Barlow_400Regular } from '@expo-google-fonts/barlow/400Regular';
import { Barlow_400Regular_Italic } from '@expo-google-fonts/barlow/400Regular_Italic';
import { Barlow_500Medium } from '@expo-google-fonts/barlow/500Medium';
import { Barlow_600SemiBold } from '@expo-google-fonts/barlow/600SemiBold';
import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import type { FontSource } from 'expo-font';

export type TextFace = 'regular' | 'italic' | 'medium' | 'semiBold' | 'bold';

/** "Formula"'s faces, the font package's own files. */
export const textFontFiles: Record<TextFace, FontSource> = {
  regular: Barlow_400Regular,
  italic: Barlow_400Regular_Italic,
  medium: Barlow_500Medium,
  semiBold: Barlow_600SemiBold,
  bold: Barlow_700Bold,
};
