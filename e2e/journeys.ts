import type { Page } from 'playwright-core';

import { APP_URL } from './browser';

/**
 * The way to every screen of the app from a fresh start, for `npm run screens`. Each journey
 * leaves the page showing its screen; append one when a screen is added.
 */
export interface Journey {
  name: string;
  run(page: Page): Promise<void>;
}

export const journeys: Journey[] = [
  {
    name: 'splash_screen',
    async run(page) {
      await page.goto(APP_URL);
      await page.getByRole('img', { name: 'Golvora' }).waitFor();
    },
  },
];
