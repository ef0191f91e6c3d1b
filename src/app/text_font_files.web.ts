/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this build (metro.config.js). */
import type { FontSource } from 'expo-font';

import type { TextFace } from './text_font_files';

/** "Formula"'s faces whole, in the browsers' compressed format (`npm run assets:start`). */
export const textFontFiles: Record<TextFace, FontSource> = {
  regular: require('../../assets/fonts/barlow_400regular.woff2'),
  italic: require('../../assets/fonts/barlow_400regular_italic.woff2'),
  medium: require('../../assets/fonts/barlow_500medium.woff2'),
  semiBold: require('../../assets/fonts/barlow_600semibold.woff2'),
  bold: require('../../assets/fonts/barlow_700bold.woff2'),
};
