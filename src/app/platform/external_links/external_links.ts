/*
 * Hands addresses to the system through expo-linking; a failed open rejects to the caller.
 */
import * as Linking from 'expo-linking';

import type { ExternalLinks } from './types';

export const externalLinks = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  async open(url: string) {
    await Linking.openURL(url);
  },
} satisfies ExternalLinks;
