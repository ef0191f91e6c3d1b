import * as Linking from 'expo-linking';

import type { ExternalLinks } from './types';

export const externalLinks = {
  // The system refuses some addresses outright (a malformed one, on Android no activity):
  // that too means it cannot open them.
  canOpen: (url: string) => Linking.canOpenURL(url).catch(() => false),
  async open(url: string) {
    await Linking.openURL(url);
  },
} satisfies ExternalLinks;
