import { Platform, Share } from 'react-native';

import type { ShareContent, ShareService } from './types';

export const shareSheet = {
  async share({ title, message, url }: ShareContent) {
    // iOS shares `url` beside the text; Android shares only `message`, so the link goes in it.
    const text = url === undefined || Platform.OS === 'ios' ? message : `${message}\n${url}`;
    await Share.share({ title, message: text, url }, { dialogTitle: title }).catch(() => undefined);
  },
} satisfies ShareService;
