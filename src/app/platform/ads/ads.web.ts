import type { AdsService } from './types';

/** No advertisement SDK on the web build. */
export const ads = {
  async initialize() {},
} satisfies AdsService;
