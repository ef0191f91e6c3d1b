import type { ShareContent, ShareOutcome, ShareService } from './types';

/**
 * The browser's share sheet where it has one (Web Share API); elsewhere the link goes to the
 * clipboard. A dismissed sheet rejects, which is no error here. The clipboard is absent on a
 * page served over plain http and refused when its permission is denied: the link is then
 * left to the caller to show.
 */
export const shareSheet = {
  async share({ title, message, url }: ShareContent): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined') return url === undefined ? 'none' : 'notCopied';
    if (typeof navigator.share === 'function') {
      return navigator.share({ title, text: message, url }).then(
        (): ShareOutcome => 'shared',
        (): ShareOutcome => 'none',
      );
    }
    if (url === undefined) return 'none';
    if (typeof navigator.clipboard?.writeText !== 'function') return 'notCopied';
    return navigator.clipboard.writeText(url).then(
      (): ShareOutcome => 'copied',
      (): ShareOutcome => 'notCopied',
    );
  },
} satisfies ShareService;
