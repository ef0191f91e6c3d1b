import type { ShareContent, ShareService } from './types';

/**
 * The browser's share sheet where it has one (Web Share API); elsewhere nothing happens.
 * A dismissed sheet rejects, which is no error here.
 */
export const shareSheet = {
  async share({ title, message, url }: ShareContent) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
    await navigator.share({ title, text: message, url }).catch(() => undefined);
  },
} satisfies ShareService;
