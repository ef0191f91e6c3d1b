import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from './app_font_faces';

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
