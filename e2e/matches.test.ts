/*
 * Drives the match detail in a browser through a finished, a future and a live match, with an
 * accessibility check on each tab shown. The match journeys do the navigation, so a test starts
 * with a tab already selected: "RESUMO" when it comes from a competition, "LANCES" when it comes
 * from the calendar. From there openTab moves between tabs and returns only when the new one is
 * selected and the screen has settled, so later checks read a single tab.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { phoneTests } from './fixture';
import { settled } from './waits';
import { FUTURE, PLAYED, toLiveMatch, toMatchDetail } from './match_journeys';

const test = phoneTests();

const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
  // Let the labels' cross-fade end: halfway, both copies of a label show.
  await settled(page);
};

describe('the match detail in the browser', () => {
  test('competition → a finished match: its summary, feed and line-ups, then back', async ({
    page,
  }) => {
    await toMatchDetail(page, PLAYED);

    await page.getByRole('heading', { name: 'FINALIZADO' }).waitFor();
    // The whole text has to be a score such as "2 x 1"; a future match shows the same "x" with no
    // digits.
    await page.getByText(/^\d+ x \d+$/).waitFor();
    await page.getByRole('img', { name: `Escudo ${PLAYED[0]}` }).waitFor();
    for (const title of ['DATA/LOCAL', 'ÁRBITRAGEM', 'GOLS', 'DESTAQUE DO JOGO']) {
      await page.getByRole('heading', { name: title }).waitFor();
    }
    await expectNoSeriousViolations(page, 'finished match, summary');
    const best = page.getByRole('button', { name: /^Foto de .* - Camisa \d+$/ });
    // "Foto de NAME - Camisa 10" becomes "NAME - Camisa 10", the text looked for once the photo is
    // pressed.
    const title = (await best.getAttribute('aria-label'))!.replace('Foto de ', '');
    await best.click();
    // nth counts from zero, so this waits for a second copy of the title. The closing wait below
    // likewise ends when fewer than two copies are left, not when the title is gone altogether.
    await page.getByText(title, { exact: true }).nth(1).waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 780);
    await page.getByText(title, { exact: true }).nth(1).waitFor({ state: 'detached' });

    await openTab(page, 'LANCES');
    await page.getByText('Fim de jogo').waitFor();
    await page.getByText('Bola rolando! Começa a partida.').waitFor();
    // count() does not wait, so it comes after the feed's texts have shown; on a tab still
    // loading, zero would prove nothing.
    expect(await page.getByTestId('live-indicator').count()).toBe(0);
    await expectNoSeriousViolations(page, 'finished match, events');

    await openTab(page, 'ESCALAÇÃO');
    for (const heading of ['Comissão Técnica', 'Titulares', 'Suplentes']) {
      await page.getByRole('heading', { name: heading }).waitFor();
    }
    await expectNoSeriousViolations(page, 'finished match, line-ups');

    // One press from the third tab is enough: changing tabs adds no steps to go back through.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO 2026' }).waitFor();
  });

  test('competition → a future match: "EM BREVE", no score, and the empty feed and line-ups', async ({
    page,
  }) => {
    await toMatchDetail(page, FUTURE);

    await page.getByRole('heading', { name: 'EM BREVE' }).waitFor();
    await page.getByText(/^ x $/).waitFor();
    expect(await page.getByRole('heading', { name: 'ÁRBITRAGEM' }).count()).toBe(0);
    await expectNoSeriousViolations(page, 'future match, summary');

    await openTab(page, 'LANCES');
    await page.getByText('Não há descrição dos lances no momento.').waitFor();
    await expectNoSeriousViolations(page, 'future match, events');

    await openTab(page, 'ESCALAÇÃO');
    await page.getByText('Não há escalação no momento').waitFor();
    await expectNoSeriousViolations(page, 'future match, line-ups');
  });

  // The limit of 120 seconds at the end has to stay above the 75-second wait for a new entry, with
  // time left for the other tabs.
  test('calendar → the live match: "AO VIVO" on its feed, a new entry within a minute', async ({
    page,
  }) => {
    await toLiveMatch(page);
    await page.getByRole('heading', { name: 'AO VIVO' }).waitFor();
    expect(await page.getByTestId('live-indicator').count()).toBe(2);
    await expectNoSeriousViolations(page, 'live match, events');

    // The minute cells of the feed: the demo's live match tells a new entry every minute.
    const minutes = page.getByText(/^\d+'$/);
    const before = await minutes.count();
    const feeds: string[] = [];
    // Listening starts after the feed has loaded, so only later responses are collected.
    page.on('response', (response) => {
      if (response.url().includes('/events/')) feeds.push(response.url());
    });
    // With 5 minute cells before, nth(5) is the sixth, which exists only once an entry is added.
    // The 75 seconds cover the minute between entries and some delay.
    await minutes.nth(before).waitFor({ state: 'attached', timeout: 75000 });
    // The new entry must have cost exactly one request for the events.
    expect(feeds).toHaveLength(1);

    await openTab(page, 'RESUMO');
    await page.getByRole('heading', { name: 'GOLS' }).waitFor();
    await expectNoSeriousViolations(page, 'live match, summary');
    await openTab(page, 'ESCALAÇÃO');
    await page.getByRole('heading', { name: 'Titulares' }).waitFor();
    await expectNoSeriousViolations(page, 'live match, line-ups');
  }, 120000);
});
