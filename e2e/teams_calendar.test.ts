import type { Page } from 'playwright-core';

import { startStack, type Stack } from './browser';
import { toCalendar, toTeamDetail } from './teams_calendar_journeys';

let stack: Stack;

/** The title of the day on screen (the pager keeps its neighbours built, off screen). */
const shownDay = (page: Page): Promise<string> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="heading"]')]
      .filter((heading) => {
        const box = heading.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth && heading.textContent !== 'Agenda';
      })
      .map((heading) => heading.textContent)
      .join(' | '),
  );

/** Presses the arrow named `name` of the day on screen. */
async function pressShown(page: Page, name: string): Promise<void> {
  const buttons = page.getByRole('button', { name, exact: true });
  const index = await buttons.evaluateAll((found) =>
    found.findIndex((button) => {
      const box = button.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
  await buttons.nth(index).click();
}

async function waitForDay(page: Page, test: (title: string) => boolean): Promise<string> {
  let title = '';
  for (let attempt = 0; attempt < 50; attempt++) {
    title = await shownDay(page);
    if (test(title)) return title;
    await page.waitForTimeout(100);
  }
  throw new Error(`the calendar shows "${title}"`);
}

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

describe('teams and calendar in the browser', () => {
  it('organization → teams → a team with its sections and a photo', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toTeamDetail(page, 'ESTRELA JATOBÁ');
    await page.getByRole('heading', { name: 'ESTRELA JATOBÁ' }).waitFor();
    const sections = page.getByRole('button', { expanded: false });
    const labels = await sections.evaluateAll((found) =>
      found.map((section) => section.getAttribute('aria-label')),
    );
    expect(labels).toEqual(['COMISSÃO TECNICA', 'ATLETAS', 'SUSPENSÕES', 'JOGOS']);

    await page.getByRole('button', { name: 'ATLETAS' }).click();
    expect(await page.getByRole('button', { name: 'ATLETAS', expanded: true }).count()).toBe(1);
    const photos = page.getByRole('button', { name: /^Foto de / });
    expect(await photos.count()).toBe(16);
    const first = (await photos.first().getAttribute('aria-label'))!.replace('Foto de ', '');
    await photos.first().click();
    await page.getByText(first, { exact: true }).nth(1).waitFor();
    await page.keyboard.press('Escape');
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
    expect(errors).toEqual([]);
    await context.close();
  });
});
