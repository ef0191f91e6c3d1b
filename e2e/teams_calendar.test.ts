import { expectNoSeriousViolations } from './axe';
import { startStack, type Stack } from './browser';
import {
  pressShown,
  teamCalendarJourneys,
  toCalendar,
  toTeamDetail,
  toTeamList,
  waitForDay,
} from './teams_calendar_journeys';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

describe('teams and calendar in the browser', () => {
  it('organization → teams → a team → a match, which opens on its summary', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toTeamList(page);
    await page.getByRole('button', { name: 'ESTRELA JATOBÁ', exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'team list');
    await page.getByRole('button', { name: 'ESTRELA JATOBÁ', exact: true }).click();
    await page.getByRole('button', { name: 'JOGOS' }).click();
    await expectNoSeriousViolations(page, 'team detail');
    const requests: string[] = [];
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page
      .getByRole('button', { name: /\d+ x \d+/ })
      .first()
      .click();
    await page.getByRole('tab', { name: 'RESUMO', selected: true }).waitFor();
    // Opened from a team, the match is not followed live.
    await page.waitForTimeout(500);
    expect(requests).toContain('/api/ligaserrana/summary/' + /\d+$/.exec(requests[0])?.[0]);
    expect(requests.some((path) => path.includes('/match/live/'))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a team: closed sections, athletes with their photos', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toTeamDetail(page, 'ESTRELA JATOBÁ');
    await page.getByRole('heading', { name: 'ESTRELA JATOBÁ' }).waitFor();
    const sections = page.getByRole('button', { expanded: false });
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
    await page.getByText(first, { exact: true }).nth(1).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('organization → calendar: rests on today, moves by arrows and by swipes', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toCalendar(page);
    await waitForDay(page, (title) => title === 'HOJE');
    await page.getByText('AO VIVO', { exact: true }).waitFor();

    await pressShown(page, 'Próximo dia');
    const tomorrow = await waitForDay(page, (title) => title !== 'HOJE' && title !== '');
    await pressShown(page, 'Dia anterior');
    await waitForDay(page, (title) => title === 'HOJE');

    await page.mouse.move(195, 500);
    await page.mouse.wheel(390, 0);
    await waitForDay(page, (title) => title === tomorrow);
    await expectNoSeriousViolations(page, 'calendar');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('organization → calendar → the live match opens on its events and refreshes', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toCalendar(page);
    await waitForDay(page, (title) => title === 'HOJE');
    const feeds: number[] = [];
    page.on('response', (response) => {
      if (/\/api\/ligaserrana\/events\/\d+$/.test(new URL(response.url()).pathname)) {
        feeds.push(Date.now());
      }
    });
    await page.getByRole('button', { name: /AO VIVO/ }).click();
    await page.getByRole('tab', { name: 'LANCES', selected: true }).waitFor();
    // The live match re-reads its feed every minute while the screen is open.
    for (let waited = 0; feeds.length < 2 && waited < 75; waited++) {
      await page.waitForTimeout(1000);
    }
    expect(feeds.length).toBeGreaterThanOrEqual(2);
    expect(errors).toEqual([]);
    await context.close();
  }, 120000);

  it('an organization without calendar shows the empty state', async () => {
    const { page, context } = await stack.newPhone();
    await toCalendar(page, 'Federação Ribeirinha de Futsal');
    await page.getByText('No momento não há agenda para esta organização').waitFor();
    await expectNoSeriousViolations(page, 'empty calendar');
    await context.close();
  });
});

describe('accessibility of the team and calendar screens', () => {
  it.each(teamCalendarJourneys.map((journey) => [journey.name, journey] as const))(
    '%s has no serious WCAG 2.1 A/AA violation',
    async (name, journey) => {
      const { page, context } = await stack.newPhone();
      await journey.run(page);
      await page.waitForTimeout(500);
      await expectNoSeriousViolations(page, name);
      await context.close();
    },
  );
});
