import type { ShareContent, ShareOutcome, ShareService } from './types';

/**
 * The browser's share sheet where it has one (Web Share API); elsewhere the link goes to the
 * clipboard. A dismissed sheet rejects, which is no error here.
 */
export const shareSheet = {
  async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined') return 'none';
    if (typeof navigator.share === 'function') {
      return navigator.share({ title, text: message, url }).then(
        (): ShareOutcome => 'shared',
        (): ShareOutcome => 'none',
      );
    }
    if (url === undefined || typeof navigator.clipboard?.writeText !== 'function') return 'none';
    return navigator.clipboard.writeText(url).then(
      (): ShareOutcome => 'copied',
      (): ShareOutcome => 'none',
    );
  },
} satisfies ShareService;
