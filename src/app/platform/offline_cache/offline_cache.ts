import type { OfflineCache } from './types';

/** The phones' files are in the app itself. */
export const offlineCache = {
  register() {},
} satisfies OfflineCache;
