import type { FontSource } from 'expo-font';

import { iconFonts } from './global_widgets/app_icon';
import { textFontFiles } from './text_font_files';
import { AppFonts } from './theme';

/** "Formula" in its five faces and the icon font's solid and regular faces. */
export const appFonts: Record<string, FontSource> = {
  [AppFonts.regular]: textFontFiles.regular,
  [AppFonts.medium]: textFontFiles.medium,
  [AppFonts.semiBold]: textFontFiles.semiBold,
  [AppFonts.bold]: textFontFiles.bold,
  [AppFonts.italic]: textFontFiles.italic,
  ...iconFonts,
};
