import type { FontSource } from 'expo-font';

/** The icon font's faces cut down to the app's glyphs (`npm run assets:start` makes them). */
export const iconFontFiles: Record<'solid' | 'regular', FontSource> = {
  solid: require('../../../assets/fonts/fa5_solid.ttf'),
  regular: require('../../../assets/fonts/fa5_regular.ttf'),
};
