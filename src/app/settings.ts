import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppSettings } from '../../app.config';

const fromConfig = Constants.expoConfig?.extra?.settings as AppSettings | undefined;
if (!fromConfig) {
  throw new Error('The build has no settings: app.config.ts must put them under extra.settings.');
}

/** The settings of the build, from app.config.ts. */
export const settings: AppSettings = fromConfig;

export type PhonePlatform = 'android' | 'ios' | 'other';

/**
 * The phone platform the app presents: the real one on phones; on the web build the one
 * chosen by EXPO_PUBLIC_PLATFORM, so the Android and iOS branches can be tried in a browser.
 */
export function phonePlatform(): PhonePlatform {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  if (Platform.OS === 'web') return settings.platform === 'ios' ? 'ios' : 'android';
  return 'other';
}
