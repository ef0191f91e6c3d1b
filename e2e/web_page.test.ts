/*
 * Checks in a real browser what the web build tells the world outside its screens: page metadata,
 * manifest and icons, the largest paint, and the document title. The first two tests open the
 * address themselves, while the title tests go through the shared journeys and then poll the
 * title. Expected titles run from the narrowest name to the widest, joined by " · " and ending in
 * the app's name.
 */
import type { Page } from 'playwright-core';

import { APP_URL } from './browser';
import { toLeagueDetail } from './competition_journeys';
import { phoneTests } from './fixture';
import { PLAYED, toMatchDetail } from './match_journeys';

const test = phoneTests();

const SERRANA = 'Liga Serrana de Futebol Amador';

/**
 * Polls inside the page, because the title may change after the screen does. The expected title
 * travels as an argument, since the function runs in the browser and cannot see this file's
 * variables.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title, { timeout: 15000 });

describe('the web page', () => {
  test('is Portuguese, described, and carries its icons and manifest', async ({ page }) => {
    await page.goto(APP_URL);
    expect(await page.getAttribute('html', 'lang')).toBe('pt-BR');
    expect(await page.getAttribute('meta[name="description"]', 'content')).toMatch(/futebol/);
    const manifestPath = await page.getAttribute('link[rel="manifest"]', 'href');
    // The link's href may be relative, so it is resolved against the app's address before the
    // request.
    const manifest = await (await page.request.get(new URL(manifestPath!, APP_URL).href)).json();
    expect(manifest).toMatchObject({
      name: 'Golvora',
      short_name: 'Golvora',
      start_url: '/',
      display: 'standalone',
      theme_color: '#005083',
      background_color: '#E4E4E4',
    });
    const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
    // Sorting leaves the manifest free to list its icons in any order, but a missing or extra one
    // still fails.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    // Each icon is the picture it says it is.
    for (const icon of icons) {
      // No async function here: the test's compiler would rewrite it with helpers the page lacks.
      const side = await page.evaluate((src) => {
        const picture = new Image();
        picture.src = src;
        // decode() rejects when the picture cannot be loaded or read, so a broken icon fails here
        // before its size is compared.
        return picture.decode().then(() => `${picture.naturalWidth}x${picture.naturalHeight}`);
      }, icon.src);
      expect(side).toBe(icon.sizes);
    }
    const favicon = await page.request.get(new URL('/favicon.ico', APP_URL).href);
    // Comparing the opening bytes catches an HTML page answered at this path.
    expect([...(await favicon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    const robots = await page.request.get(new URL('/robots.txt', APP_URL).href);
    expect(await robots.text()).toMatch(/^User-agent: \*/);
  });

  test("the splash's ball and name are the page's largest paint, before the log-in screen", async ({
    page,
  }) => {
    await page.goto(APP_URL);
    // Waiting for the log-in screen gives its own paints the chance to displace the splash as the
    // largest.
    await page.getByText('Eu aceito a política de privacidade').waitFor({ timeout: 15000 });
    // No async function here: the test's compiler would rewrite it with helpers the page lacks.
    const largest = await page.evaluate(
      () =>
        new Promise<{ selector: string; width: number; height: number }>((resolve) => {
          // The buffered option delivers paints recorded before this observer existed; without it
          // the splash's entry would be missed.
          new PerformanceObserver((list) => {
            const entries = list.getEntries() as (PerformanceEntry & { element: Element })[];
            // Each new entry is reported only for a larger paint, so the last one is the largest.
            const element = entries[entries.length - 1].element;
            const box = element.getBoundingClientRect();
            const selector = `${element.parentElement?.id ?? ''} ${element.tagName}`;
            resolve({ selector, width: box.width, height: box.height });
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    // At 390 × 844 the 780 × 1688 picture is drawn at half its size, its middle cut likewise.
    expect(largest).toEqual({ selector: 'splash IMG', width: 300, height: 340 });
  });

  test("names each screen's record, in step with pushes, the back and a cold open", async ({
    page,
  }) => {
    await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
    const competition = `Campeonato Serrano 2026 · ${SERRANA} · Golvora`;
    await titled(page, competition);
    await page.goBack();
    await titled(page, `Campeonatos · ${SERRANA} · Golvora`);
    await page.goForward();
    await titled(page, competition);

    // Opened from its address: the start runs, then the screen opens with its title.
    await page.reload();
    // The reload lands on the log-in screen again, so the guest entry is repeated before the
    // competition can open.
    await page.getByRole('button', { name: 'Convidado' }).click();
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO 2026' }).waitFor();
    await titled(page, competition);
  });

  test('names a match by its sides once it has loaded', async ({ page }) => {
    await toMatchDetail(page, PLAYED);
    // The sides are stored in their own case; the screen shows them in capitals.
    await page.waitForFunction(
      (expected) => document.title.toLocaleUpperCase('pt-BR') === expected,
      `${PLAYED[0]} X ${PLAYED[1]} · ${SERRANA.toLocaleUpperCase('pt-BR')} · GOLVORA`,
      { timeout: 15000 },
    );
  });
});
