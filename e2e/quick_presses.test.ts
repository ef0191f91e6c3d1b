import type { Page } from 'playwright-core';

import { E2E_CLOCK } from './browser';
import { phoneTests } from './fixture';
import { toLogIn } from './journeys';
import { toCalendar, waitForDay } from './teams_calendar_journeys';
import { settled } from './waits';

const test = phoneTests();

interface CalendarDay {
  data: string;
  day: string;
  dataBR: string;
  leagues: { matches: { teamHomeName: string }[] }[];
}

/** The texts of the match cards of the day in view (a page is its header and its list). */
const shownCards = (page: Page) =>
  page.evaluate(() => {
    const title = Array.from(document.querySelectorAll('[role="heading"]')).find((heading) => {
      const box = heading.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth && heading.textContent !== 'Agenda';
    });
    const day = title?.parentElement?.parentElement;
    if (!day) throw new Error('No day in view.');
    return Array.from(day.querySelectorAll('[role="button"]'))
      .filter((button) => !button.hasAttribute('aria-label'))
      .map((button) => button.textContent ?? '');
  });

/** The middle of the arrow named `label` of the day in view. */
async function arrowInView(page: Page, label: string): Promise<{ x: number; y: number }> {
  const arrow = await page.evaluate((name) => {
    const box = Array.from(document.querySelectorAll(`[aria-label="${name}"]`))
      .map((found) => found.getBoundingClientRect())
      .find((found) => found.left >= 0 && found.right <= window.innerWidth);
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }, label);
  if (!arrow) throw new Error(`No "${label}" in view.`);
  return arrow;
}

/** Stops the page's clock about where it is (it keeps moving while the request travels). */
async function pauseClock(page: Page): Promise<void> {
  for (let ahead = 20; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    const paused = await page.clock.pauseAt(now + ahead).then(
      () => true,
      (error: unknown) => {
        if (ahead >= 5000) throw error;
        return false;
      },
    );
    if (paused) return;
  }
}

describe('controls pressed before the screen has settled', () => {
  test('the account menu pressed while the list still loads opens, closes and opens again', async ({
    page,
  }) => {
    await toLogIn(page);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/api\/app\/bannersLink$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await page.getByRole('button', { name: 'Entrar como Ana Souza' }).click();
    const button = page.getByLabel('Menu da conta');
    await button.waitFor();
    // The page's animations wait while the press comes in, as on a busy phone.
    await pauseClock(page);
    await button.click();
    expect(await page.getByLabel('Carregando').count()).toBe(1);
    release();
    await page.getByLabel('Carregando').waitFor({ state: 'detached' });
    await page.clock.resume();

    const entry = page.getByRole('menuitem', { name: 'Minha conta' });
    await entry.waitFor();
    await settled(page);
    expect(await entry.isVisible()).toBe(true);

    // Closed by Escape and pressed again at once, before the menu has faded out.
    await page.keyboard.press('Escape');
    await button.click();
    await entry.waitFor();
    await settled(page);
    expect(await entry.isVisible()).toBe(true);
    await entry.click();
    await page.getByText('Sair (logout)').waitFor();
  });

  test('two quick presses of "Próximo dia" land two days on, title and matches alike', async ({
    page,
  }) => {
    const reply = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/calendar'),
    );
    await toCalendar(page);
    const days = ((await (await reply).json()) as { calendar: CalendarDay[] }).calendar;
    const today = [
      E2E_CLOCK.getFullYear(),
      String(E2E_CLOCK.getMonth() + 1).padStart(2, '0'),
      String(E2E_CLOCK.getDate()).padStart(2, '0'),
    ].join('-');
    const start = days.findIndex((day) => day.data.startsWith(today));
    expect(start).toBeGreaterThanOrEqual(0);
    const expectDay = async (index: number) => {
      const day = days[index];
      await waitForDay(page, { is: `${day.day} - ${day.dataBR}`.toLocaleUpperCase('pt-BR') });
      await settled(page);
      const homes = day.leagues.flatMap((league) =>
        league.matches.map((match) => match.teamHomeName.toLocaleUpperCase('pt-BR')),
      );
      const cards = await shownCards(page);
      expect(cards.length).toBe(homes.length);
      cards.forEach((card, at) => expect(card).toContain(homes[at]));
    };

    // Pressed twice where the arrow is, the second press before the first move is reported.
    await waitForDay(page, { is: 'HOJE' });
    await settled(page);
    const next = await arrowInView(page, 'Próximo dia');
    await page.mouse.click(next.x, next.y);
    await page.mouse.click(next.x, next.y);
    await expectDay(start + 2);

    // The next press goes on from there, and so does a press back.
    await page.mouse.click(next.x, next.y);
    await expectDay(start + 3);
    const back = await arrowInView(page, 'Dia anterior');
    await page.mouse.click(back.x, back.y);
    await expectDay(start + 2);
  });
});
