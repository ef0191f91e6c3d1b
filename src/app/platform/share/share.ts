import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome, ShareService } from './types';

export const shareSheet = {
  async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    // iOS shares `url` beside the text; Android shares only `message`, so the link goes in it.
    const text = url === undefined || Platform.OS === 'ios' ? message : `${message}\n${url}`;
    // iOS resolves a dismissed sheet too, with its own action; Android only knows it opened.
    return Share.share({ title, message: text, url }, { dialogTitle: title }).then(
      ({ action }): ShareOutcome => (action === Share.dismissedAction ? 'none' : 'shared'),
      (): ShareOutcome => 'none',
    );
  },
} satisfies ShareService;
