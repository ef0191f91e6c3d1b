import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { APP_URL, E2E_CLOCK, PHONE, PHONE_CONTEXT, type Stack } from './browser';
import { toLeagueDetail } from './competition_journeys';
import { phoneTests } from './fixture';
import { acceptConsent } from './journeys';
import { pressShown, toCalendar, waitForDay } from './teams_calendar_journeys';
import { settled } from './waits';

const test = phoneTests();

const SERRANA = 'Liga Serrana de Futebol Amador';
const SERRANO = 'CAMPEONATO SERRANO 2026';

/**
 * A phone with a touch screen that, as a phone browser does, widens its viewport to a page
 * wider than the screen; its page errors are collected.
 */
async function touchPhone(
  stack: Stack,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await stack.browser.newContext({
    ...PHONE_CONTEXT,
    hasTouch: true,
    isMobile: true,
  });
  await context.clock.install({ time: E2E_CLOCK });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

/** A finger drag from (x, y) by (dx, dy), in steps, as a touch screen reports it. */
async function swipe(
  cdp: CDPSession,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  steps = 8,
): Promise<void> {
  const point = (step: number) => [
    { x: from.x + (by.dx * step) / steps, y: from.y + (by.dy * step) / steps, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(step) });
    // About a frame between the reports, as a finger gives them.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Whether the element shows whole: inside the viewport and inside every box around it that
 * clips (its list, the screen's body above the advertisement strip).
 */
const inView = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const within = (outer: DOMRect) =>
      box.top >= outer.top - 1 &&
      box.bottom <= outer.bottom + 1 &&
      box.left >= outer.left - 1 &&
      box.right <= outer.right + 1;
    if (!within(new DOMRect(0, 0, window.innerWidth, window.innerHeight))) return false;
    for (let up = element.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowY !== 'visible' && !within(up.getBoundingClientRect())) {
        return false;
      }
    }
    return true;
  });

/** The document never scrolls nor widens: the app bar stays at the top. */
const documentAtRest = (page: Page) =>
  page.evaluate(() => ({
    scrollTop: document.scrollingElement?.scrollTop,
    width: window.innerWidth,
    height: window.innerHeight,
    scrollWidth: document.scrollingElement?.scrollWidth,
  }));

const AT_REST = { scrollTop: 0, width: PHONE.width, height: PHONE.height, scrollWidth: 390 };

/** Scrolls with the wheel over `over` until `target` is in view (or the tries run out). */
async function wheelUntil(page: Page, over: Locator, target: Locator): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 30 && !(await inView(target)); step++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
  }
}

/** Swipes up over `over` until `target` is in view (or the tries run out). */
async function swipeUntil(cdp: CDPSession, over: Locator, target: Locator): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to swipe over');
  const from = { x: box.x + box.width / 2, y: Math.min(box.y + box.height - 20, 700) };
  for (let step = 0; step < 20 && !(await inView(target)); step++) {
    await swipe(cdp, from, { dx: 0, dy: -300 });
  }
}

/** The visible copies of what `locator` finds (pagers keep their neighbours off screen). */
const shown = (locator: Locator) =>
  locator.evaluateAll((found) =>
    found.map((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );

/** The first or last shown copy, waiting up to 5 s for one (a tab or page may still slide). */
async function nthShown(locator: Locator, last: boolean): Promise<Locator> {
  for (let tries = 0; tries < 50; tries++) {
    const visible = await shown(locator);
    const index = last ? visible.lastIndexOf(true) : visible.indexOf(true);
    if (index >= 0) return locator.nth(index);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('none shown');
}
const firstShown = (locator: Locator) => nthShown(locator, false);
const lastShown = (locator: Locator) => nthShown(locator, true);

/**
 * Waits until `test` holds of what `read` gives, checking every 100 ms for 5 s; a read that
 * throws (nothing on screen yet, between two pages) counts as not yet.
 */
async function until<T>(read: () => Promise<T>, test: (value: T) => boolean): Promise<T> {
  const attempt = () => read().catch(() => undefined as T);
  let value = await attempt();
  for (let tries = 0; tries < 50 && !test(value); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await attempt();
  }
  if (!test(value)) throw new Error(`still ${JSON.stringify(value)}`);
  return value;
}

const shownCount = async (locator: Locator) => (await shown(locator)).filter(Boolean).length;

/** The texts of what `locator` finds that shows whole on screen (see `inView`). */
const textsInView = async (locator: Locator): Promise<string[]> => {
  const texts: string[] = [];
  for (const element of await locator.all()) {
    if (await inView(element)) texts.push((await element.textContent()) ?? '');
  }
  return texts;
};

/**
 * Scrolls by `step` until `count` different items of `locator` have shown whole (the lists
 * build only what is near the screen) and the last of them is in view; gives what showed.
 */
async function scrollThrough(
  locator: Locator,
  count: number,
  step: () => Promise<void>,
): Promise<Set<string>> {
  const seen = new Set<string>();
  for (let tries = 0; tries < 30; tries++) {
    const texts = await textsInView(locator);
    texts.forEach((text) => seen.add(text));
    if (seen.size >= count && texts.length > 0 && texts.at(-1) === [...seen].at(-1)) break;
    await step();
  }
  return seen;
}

/** A wheel step over the middle of `over`. */
async function wheelStep(page: Page, over: Locator): Promise<() => Promise<void>> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to scroll over');
  return async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(50);
  };
}

/** A finger's swipe up over `over`. */
async function swipeStep(cdp: CDPSession, over: Locator): Promise<() => Promise<void>> {
  const box = await over.boundingBox();
  if (!box) throw new Error('nothing to swipe over');
  const from = { x: box.x + box.width / 2, y: Math.min(box.y + box.height - 20, 700) };
  return () => swipe(cdp, from, { dx: 0, dy: -300 });
}

/** Whether something `locator` finds is on the page and shows whole. */
const presentInView = async (locator: Locator) =>
  (await locator.count()) > 0 && (await inView(locator.first()));

/** Waits for the rounds pager to rest on a page: its shown cards start at the left edge. */
async function pagerAtRest(matches: Locator): Promise<void> {
  await until(
    async () => (await (await firstShown(matches)).boundingBox())?.x,
    (x) => x === 0,
  );
}

/** Opens the demo competition on its round of eight and gives its match cards, at rest. */
async function toRestingRound(page: Page): Promise<Locator> {
  await toLeagueDetail(page, SERRANA, SERRANO);
  await page.getByText('RODADA 5').waitFor();
  const matches = page.locator('[role="button"]').filter({ hasText: ' - ' });
  await until(
    () => shownCount(matches),
    (count) => count > 0,
  );
  await page.waitForTimeout(800);
  await pagerAtRest(matches);
  return matches;
}

describe('long screens scroll inside themselves', () => {
  test('the round of eight and the group tables reach their end by wheel', async ({ stack }) => {
    const { context, page, errors } = await touchPhone(stack);
    const matches = await toRestingRound(page);
    // Eight matches, not all of them on the screen at first.
    expect((await textsInView(matches)).length).toBeLessThan(8);
    const seen = await scrollThrough(matches, 8, await wheelStep(page, await firstShown(matches)));
    expect(seen.size).toBeGreaterThanOrEqual(8);
    expect(await documentAtRest(page)).toEqual(AT_REST);

    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    const firstGroup = page.getByText('GRUPO A', { exact: true });
    await firstGroup.waitFor();
    await page.waitForTimeout(600);
    const lastGroup = page.getByText('GRUPO D', { exact: true });
    expect(await presentInView(lastGroup)).toBe(false);
    const step = await wheelStep(page, firstGroup);
    for (let tries = 0; tries < 30 && !(await presentInView(lastGroup)); tries++) await step();
    expect(await presentInView(lastGroup)).toBe(true);
    expect(await documentAtRest(page)).toEqual(AT_REST);

    expect(errors).toEqual([]);
    await context.close();
  });

  test('the same by touch, and a swipe never drags the whole app', async ({ stack }) => {
    const { context, page, errors } = await touchPhone(stack);
    const cdp = await context.newCDPSession(page);
    const matches = await toRestingRound(page);
    const seen = await scrollThrough(matches, 8, await swipeStep(cdp, await firstShown(matches)));
    expect(seen.size).toBeGreaterThanOrEqual(8);
    expect(await documentAtRest(page)).toEqual(AT_REST);
    // The app bar stays at the top of the screen.
    expect((await page.getByRole('heading', { name: SERRANO }).boundingBox())?.y).toBeLessThan(60);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('calendar', () => {
  test('the fourth match of a day comes out from behind the advertisement, by wheel and by touch', async ({
    stack,
  }) => {
    const { context, page, errors } = await touchPhone(stack);
    const cdp = await context.newCDPSession(page);
    await toCalendar(page);
    await waitForDay(page, { isNot: '' });
    const cards = page.getByRole('button').filter({ hasText: /[A-Z]{3}/ });
    // The day pager rests on a page when the cards sit 5 from the screen's left edge.
    const settled = async () =>
      until(
        async () => (await (await firstShown(cards)).boundingBox())?.x,
        (x) => x === 5,
      );
    await page.waitForTimeout(800);
    await settled();
    for (let day = 0; day < 30 && (await shownCount(cards)) < 4; day++) {
      await pressShown(page, 'Próximo dia');
      await page.waitForTimeout(300);
      await settled();
    }
    expect(await shownCount(cards)).toBeGreaterThanOrEqual(4);
    const last = await lastShown(cards);
    expect(await inView(last)).toBe(false);
    await wheelUntil(page, await firstShown(cards), last);
    expect(await inView(last)).toBe(true);

    // Back to the top, then the same by touch.
    await last.evaluate((element) => {
      for (let up = element.parentElement; up; up = up.parentElement) up.scrollTop = 0;
    });
    expect(await inView(last)).toBe(false);
    await swipeUntil(cdp, await firstShown(cards), last);
    expect(await inView(last)).toBe(true);
    expect(await documentAtRest(page)).toEqual(AT_REST);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The name of the tab that is selected. */
const selectedTab = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label'),
  );

describe('gestures', () => {
  test('a quick swipe on the statistics only scrolls them; on the matches it changes the tab', async ({
    stack,
  }) => {
    const { context, page, errors } = await touchPhone(stack);
    const cdp = await context.newCDPSession(page);
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    await page.getByText('GRUPO A', { exact: true }).waitFor();
    // The tab slides into place before the swipe.
    await settled(page);
    const header = await firstShown(page.getByText('J', { exact: true }));
    const box = (await header.boundingBox())!;
    // Clear of the right edge's strip, where the same drag opens the drawer.
    await swipe(cdp, { x: PHONE.width - 50, y: box.y + 60 }, { dx: -250, dy: 0 });
    await page.waitForTimeout(600);
    expect(await selectedTab(page)).toBe('CLASSIFICAÇÃO');
    expect((await header.boundingBox())!.x).toBeLessThan(box.x);

    expect(errors).toEqual([]);
    await context.close();

    // Elsewhere the same swipe is the tab view's: over a round's matches it changes the tab.
    const other = await touchPhone(stack);
    const otherCdp = await other.context.newCDPSession(other.page);
    await toLeagueDetail(other.page, SERRANA, SERRANO);
    await other.page.getByText('RODADA 5').waitFor();
    await other.page.waitForTimeout(800);
    await swipe(otherCdp, { x: 300, y: 400 }, { dx: -250, dy: 0 });
    await until(
      () => selectedTab(other.page),
      (tab) => tab === 'CLASSIFICAÇÃO',
    );
    expect(other.errors).toEqual([]);
    await other.context.close();
  });

  test('a swipe from the right edge opens the drawer and leaves the tab as it was', async ({
    stack,
  }) => {
    const { context, page, errors } = await touchPhone(stack);
    const cdp = await context.newCDPSession(page);
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByText('RODADA 5').waitFor();
    await swipe(cdp, { x: PHONE.width - 4, y: 500 }, { dx: -200, dy: 0 });
    await page.getByRole('button', { name: 'Início' }).waitFor();
    await page.waitForTimeout(500);
    expect(await inView(page.getByRole('button', { name: 'Início' }))).toBe(true);
    expect(await selectedTab(page)).toBe('JOGOS');
    expect(await documentAtRest(page)).toEqual(AT_REST);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** What has the keyboard's focus: its accessible name or text, and whether `inside` holds it. */
const focused = (page: Page, inside: string) =>
  page.evaluate((selector) => {
    const element = document.activeElement;
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      inside: element !== null && element.closest(selector) !== null,
    };
  }, inside);

describe('the keyboard stays inside dialogs and drawers', () => {
  test('Tab and Enter through the consent never reach what is under it', async ({ stack }) => {
    const { context, page, errors } = await touchPhone(stack);
    await page.goto(APP_URL);
    const proceed = page.getByRole('button', { name: 'PROSSEGUIR' });
    await proceed.waitFor({ timeout: 15000 });
    expect(await page.getByRole('button', { name: 'Close modal' }).count()).toBe(0);
    // Focus moved into the dialog as it opened.
    expect((await focused(page, '[aria-modal="true"]')).inside).toBe(true);
    const names: string[] = [];
    for (let step = 0; step < 12; step++) {
      await page.keyboard.press('Tab');
      const now = await focused(page, '[aria-modal="true"]');
      names.push(now.name);
      expect(now).toMatchObject({ inside: true });
    }
    expect(names).not.toContain('Convidado');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    await proceed.waitFor();
    expect(await page.getByRole('button', { name: 'Convidado' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the drawer takes the focus when it opens, keeps it, and gives it back when it closes', async ({
    stack,
  }) => {
    const { context, page, errors } = await touchPhone(stack);
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByText('RODADA 5').waitFor();
    // Closed, its entries are out of reach.
    expect(await page.getByRole('button', { name: 'Início' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Abrir menu' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Início' }).waitFor();
    const drawer = '[aria-modal="true"], [aria-label="Fechar menu"]';
    // The focus moves in at the frame after the one that opened it.
    await until(
      () => focused(page, drawer),
      (now) => now.inside,
    );
    const seen: string[] = [];
    for (let step = 0; step < 10; step++) {
      const now = await focused(page, drawer);
      seen.push(now.name);
      expect(now).toMatchObject({ inside: true });
      await page.keyboard.press('Tab');
    }
    expect(seen).toContain('Grupos');
    await page.getByRole('button', { name: 'Fechar menu' }).click({ position: { x: 10, y: 400 } });
    await until(
      () => focused(page, '[aria-label="Abrir menu"]'),
      (now) => now.inside,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a dialog above the drawer holds the focus and returns it to the entry that opened it', async ({
    stack,
  }) => {
    const { context, page, errors } = await touchPhone(stack);
    await toLeagueDetail(page, SERRANA, SERRANO);
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByRole('button', { name: 'Minhas inscrições' }).focus();
    await page.keyboard.press('Enter');
    await page.getByText('Informe seu CPF ou RG').waitFor();
    for (let step = 0; step < 6; step++) {
      expect(await focused(page, '[aria-modal="true"]')).toMatchObject({ inside: true });
      expect((await focused(page, '[aria-modal="true"]')).name).not.toBe('Início');
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Escape');
    await page.getByText('Informe seu CPF ou RG').waitFor({ state: 'hidden' });
    await until(
      () => focused(page, '[aria-label="Minhas inscrições"]'),
      (now) => now.inside,
    );
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the rounds pager', () => {
  test('rests on the round the arrows chose', async ({ stack }) => {
    const { context, page, errors } = await touchPhone(stack);
    await toLeagueDetail(page, SERRANA, SERRANO);
    const matches = page.locator('[role="button"]').filter({ hasText: ' - ' });
    await until(
      () => shownCount(matches),
      (count) => count > 0,
    );
    await page.waitForTimeout(800);
    /** The round lines on screen (the pager keeps its neighbours built beside it). */
    const shownRounds = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('div[dir="auto"]')]
          .filter((line) => /^RODADA \d+$/.test(line.textContent ?? ''))
          .filter((line) => {
            const box = line.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
          })
          .map((line) => line.textContent),
      );
    expect(await shownRounds()).toEqual(['RODADA 5']);
    for (const round of [4, 3, 2]) {
      await (await firstShown(page.getByRole('button', { name: 'Rodada anterior' }))).click();
      await until(shownRounds, (rounds) => rounds.join() === `RODADA ${round}`);
    }
    await page.waitForTimeout(1000);
    expect(await shownRounds()).toEqual(['RODADA 2']);
    await pagerAtRest(matches);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('small things on the way', () => {
  test("the search field's focus follows the pill's outline, not a box inside it", async ({
    stack,
  }) => {
    const { context, page, errors } = await touchPhone(stack);
    await page.goto(APP_URL);
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Convidado' }).click();
    const search = page.getByPlaceholder('Buscar pela organização...');
    await search.focus();
    const outlines = await search.evaluate((input) => {
      const pill = input.parentElement!;
      return {
        input: getComputedStyle(input).outlineWidth,
        pill: getComputedStyle(pill).outlineStyle,
        pillRadius: getComputedStyle(pill).borderRadius,
      };
    });
    expect(outlines).toEqual({ input: '0px', pill: 'solid', pillRadius: '30px' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
