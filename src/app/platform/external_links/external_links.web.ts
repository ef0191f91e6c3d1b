import type { ExternalLinks } from './types';

/** The browser opens web addresses in a new tab; tests spy on `open`. */
export const externalLinks = {
  async canOpen(url: string) {
    return /^(https?|mailto|tel):/i.test(url);
  },
  async open(url: string) {
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener');
    }
  },
} satisfies ExternalLinks;
