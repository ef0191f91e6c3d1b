/*
 * Drives the team and calendar screens in a real page, each test starting from an organization's
 * detail. The shared journeys do the navigation, and the tests then check roles, labels, request
 * paths and accessibility. Several journeys return right after their last click, so a test waits
 * for something on the new screen before it reads or counts.
 */
import type { Response } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { phoneTests } from './fixture';
import {
  pressShown,
  toCalendar,
  toTeamDetail,
  toTeamList,
  waitForDay,
} from './teams_calendar_journeys';
import { settled } from './waits';

const test = phoneTests();

describe('teams and calendar in the browser', () => {
  test('organization → teams → a team → a match, which opens on its summary', async ({ page }) => {
    await toTeamList(page);
    await page.getByRole('button', { name: 'ESTRELA JATOBÁ', exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'team list');
    await page.getByRole('button', { name: 'ESTRELA JATOBÁ', exact: true }).click();
    await page.getByRole('button', { name: 'JOGOS' }).click();
    await expectNoSeriousViolations(page, 'team detail');
    // Listening starts just before the click, so the first path recorded is expected to end in the
    // match's id. If it ends in /57, the summary path looked for is /api/ligaserrana/summary/57.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page
      .getByRole('button', { name: /\d+ x \d+/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'RESUMO', selected: true }).waitFor();
    // Opened from a team, the match is not followed live.
    await page.getByText('DATA/LOCAL').waitFor();
    await settled(page);
    expect(requests).toContain('/api/ligaserrana/summary/' + /\d+$/.exec(requests[0])?.[0]);
    expect(requests.some((path) => path.includes('/match/live/'))).toBe(false);
  });

  test('a team: closed sections, athletes with their photos', async ({ page }) => {
    await toTeamDetail(page, 'ESTRELA JATOBÁ');
    await page.getByRole('heading', { name: 'ESTRELA JATOBÁ' }).waitFor();
    const sections = page.getByRole('button', { expanded: false });
    // evaluateAll reads what is there without waiting; toTeamDetail has already waited for
    // ATLETAS. The comparison below also fixes the order of the sections.
    const labels = await sections.evaluateAll((found) =>
      // The arrow's glyph (hidden from assistive technology) is left out.
      found.map((section) => (section.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim()),
    );
    expect(labels).toEqual(['COMISSÃO TECNICA', 'ATLETAS', 'SUSPENSÕES', 'JOGOS']);

    await page.getByRole('button', { name: 'ATLETAS' }).click();
    expect(await page.getByRole('button', { name: 'ATLETAS', expanded: true }).count()).toBe(1);
    const photos = page.getByRole('button', { name: /^Foto de / });
    expect(await photos.count()).toBe(16);
    const first = (await photos.first().getAttribute('aria-label'))!.replace('Foto de ', '');
    await photos.first().click();
    // Index 1 is the second element with exactly this name, so a single one, such as the list's
    // own, does not satisfy the wait.
    await page.getByText(first, { exact: true }).nth(1).waitFor();
  });

  test('organization → calendar: rests on today, moves by arrows and by swipes', async ({
    page,
  }) => {
    await toCalendar(page);
    await waitForDay(page, { is: 'HOJE' });
    await page.getByText('AO VIVO', { exact: true }).waitFor();

    await pressShown(page, 'Próximo dia');
    const tomorrow = await waitForDay(page, { isNot: 'HOJE' });
    // As a person does, the next press comes once the day has slid into place.
    await settled(page);
    await pressShown(page, 'Dia anterior');
    await waitForDay(page, { is: 'HOJE' });
    await settled(page);

    // The wheel acts on what lies under the pointer, so the pointer goes first to the middle of
    // the 390-wide screen; 390 is then one full page sideways.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(390, 0);
    await waitForDay(page, { is: tomorrow });
    await expectNoSeriousViolations(page, 'calendar');
  });

  test('organization → calendar → the live match opens on its events and refreshes', async ({
    page,
  }) => {
    await toCalendar(page);
    await waitForDay(page, { is: 'HOJE' });
    const feed = (response: Response) =>
      /\/api\/ligaserrana\/events\/\d+$/.test(new URL(response.url()).pathname);
    // The wait is set up before the click and awaited after it, since a response that came before
    // the listening began would be missed.
    const firstRead = page.waitForResponse(feed);
    await page.getByRole('button', { name: /AO VIVO/ }).click();
    await page.getByRole('tab', { name: 'LANCES', selected: true }).waitFor();
    // Once the first read is consumed, the next wait can only be met by a later one. Its 75 s
    // leave 15 s beyond the minute, within the test's own 120 s.
    await firstRead;
    // The live match re-reads its feed every minute while the screen is open.
    await page.waitForResponse(feed, { timeout: 75000 });
  }, 120000);

  test('an organization without calendar shows the empty state', async ({ page }) => {
    await toCalendar(page, 'Federação Ribeirinha de Futsal');
    await page.getByText('No momento não há agenda para esta organização').waitFor();
    await expectNoSeriousViolations(page, 'empty calendar');
  });
});
