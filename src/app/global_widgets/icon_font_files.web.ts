/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this build (metro.config.js). */
import type { FontSource } from 'expo-font';

/** The icon font's cut faces in the browsers' compressed format. */
export const iconFontFiles: Record<'solid' | 'regular', FontSource> = {
  solid: require('../../../assets/fonts/fa5_solid.woff2'),
  regular: require('../../../assets/fonts/fa5_regular.woff2'),
};
