import type { Page } from 'playwright-core';

import { toOrganizationDetail, type Journey } from './journeys';

const SERRANA = 'Liga Serrana de Futebol Amador';

/** The organization's team list, with the competition `competition` opened. */
export async function toTeamList(
  page: Page,
  organization = SERRANA,
  competition = /^CAMPEONATO SERRANO 2026/,
): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Equipes' }).click();
  await page.getByRole('button', { name: competition }).click();
}

/** A team's detail from the team list. */
export async function toTeamDetail(
  page: Page,
  team: string,
  competition = /^CAMPEONATO SERRANO 2026/,
): Promise<void> {
  await toTeamList(page, SERRANA, competition);
  await page.getByRole('button', { name: team, exact: true }).click();
  await page.getByRole('button', { name: 'ATLETAS' }).waitFor();
}

/** The organization's calendar, resting on today. */
export async function toCalendar(page: Page, organization = SERRANA): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Agenda' }).click();
}

/** The title of the day on screen (the pager keeps its neighbours built, off screen). */
export const shownDay = (page: Page): Promise<string> =>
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
export async function pressShown(page: Page, name: string): Promise<void> {
  const buttons = page.getByRole('button', { name, exact: true });
  const index = await buttons.evaluateAll((found) =>
    found.findIndex((button) => {
      const box = button.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
  await buttons.nth(index).click();
}

export async function waitForDay(page: Page, test: (title: string) => boolean): Promise<string> {
  let title = '';
  for (let attempt = 0; attempt < 50; attempt++) {
    title = await shownDay(page);
    if (test(title)) return title;
    await page.waitForTimeout(100);
  }
  throw new Error(`the calendar shows "${title}"`);
}

export const teamCalendarJourneys: Journey[] = [
  { name: 'team_list', run: (page) => toTeamList(page) },
  {
    name: 'team_detail_players',
    async run(page) {
      await toTeamDetail(page, 'ESTRELA JATOBÁ');
      await page.getByRole('button', { name: 'ATLETAS' }).click();
    },
  },
  {
    name: 'team_detail_matches',
    async run(page) {
      await toTeamDetail(page, 'ESTRELA JATOBÁ');
      await page.getByRole('button', { name: 'JOGOS' }).click();
    },
  },
  {
    // Two careless competitions: one without category, neither with teams.
    name: 'team_list_careless',
    async run(page) {
      await toTeamList(page, 'Copa Vale do Paraíba', /^COPA VALE 2026 - SÉRIE C/);
      await page.getByRole('button', { name: /^COPA VALE 2027 - SUB-20/ }).click();
    },
  },
  {
    // A newly registered team: no staff, players or suspensions yet.
    name: 'team_detail_empty',
    async run(page) {
      await toTeamDetail(page, 'INDEPENDENTE SANTA AURÉLIA', /^TAÇA SERRANA SUB-17/);
      for (const section of ['COMISSÃO TECNICA', 'ATLETAS', 'SUSPENSÕES']) {
        await page.getByRole('button', { name: section }).click();
      }
    },
  },
  {
    name: 'calendar_today',
    async run(page) {
      await toCalendar(page);
      await page.getByText('HOJE', { exact: true }).waitFor();
      await page.waitForTimeout(800);
    },
  },
  {
    // Two days on from today: the day whose matches were called off.
    name: 'calendar_called_off',
    async run(page) {
      await toCalendar(page);
      await waitForDay(page, (title) => title === 'HOJE');
      await pressShown(page, 'Próximo dia');
      const tomorrow = await waitForDay(page, (title) => title !== 'HOJE' && title !== '');
      await pressShown(page, 'Próximo dia');
      await waitForDay(page, (title) => title !== tomorrow && title !== '');
    },
  },
  {
    name: 'calendar_empty',
    async run(page) {
      await toCalendar(page, 'Federação Ribeirinha de Futsal');
      await page.getByText('No momento não há agenda para esta organização').waitFor();
    },
  },
];
