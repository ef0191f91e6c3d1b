import type { Page } from 'playwright-core';

import { toOrganizationDetail, type Journey } from './journeys';
import { settled } from './waits';

const SERRANA = 'Liga Serrana de Futebol Amador';

/** The organization's team list, with the competition `competition` opened. */
export async function toTeamList(
  page: Page,
  organization = SERRANA,
  competition = /^CAMPEONATO SERRANO 2026/,
): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Equipes' }).click();
  await open(page, competition);
}

/** Opens the closed section (or competition) named `name`. */
async function open(page: Page, name: string | RegExp): Promise<void> {
  await page.getByRole('button', { name, expanded: false }).click();
  await page.getByRole('button', { name, expanded: true }).waitFor();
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

/**
 * Presses the arrow named `name` of the day on screen, once the screen has come to rest: while
 * the calendar slides in no day's arrow is wholly on screen, and a press would land on another
 * day's.
 */
export async function pressShown(page: Page, name: string): Promise<void> {
  await settled(page);
  const buttons = page.getByRole('button', { name, exact: true });
  const index = await buttons.evaluateAll((found) =>
    found.findIndex((button) => {
      const box = button.getBoundingClientRect();
      return box.left >= 0 && box.right <= window.innerWidth;
    }),
  );
  if (index < 0) throw new Error(`no "${name}" wholly on screen`);
  await buttons.nth(index).click();
}

/**
 * Waits until the calendar shows the day titled `is`, or any day but `isNot`, and returns the
 * title on screen (the pager keeps its neighbours built, off screen).
 */
export async function waitForDay(
  page: Page,
  day: { is: string } | { isNot: string },
): Promise<string> {
  const title = await page.waitForFunction((wanted): string | false => {
    const shown = Array.from(document.querySelectorAll('[role="heading"]'))
      .filter((heading) => {
        const box = heading.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth && heading.textContent !== 'Agenda';
      })
      .map((heading) => heading.textContent)
      .join(' | ');
    const matches = 'is' in wanted ? shown === wanted.is : shown !== '' && shown !== wanted.isNot;
    return matches && shown;
  }, day);
  return (await title.jsonValue()) as string;
}

export const teamCalendarJourneys: Journey[] = [
  { name: 'team_list', run: (page) => toTeamList(page) },
  {
    name: 'team_detail_players',
    async run(page) {
      await toTeamDetail(page, 'ESTRELA JATOBÁ');
      await open(page, 'ATLETAS');
    },
  },
  {
    name: 'team_detail_matches',
    async run(page) {
      await toTeamDetail(page, 'ESTRELA JATOBÁ');
      await open(page, 'JOGOS');
    },
  },
  {
    // Two careless competitions: one without category, neither with teams.
    name: 'team_list_careless',
    async run(page) {
      await toTeamList(page, 'Copa Vale do Paraíba', /^COPA VALE 2026 - SÉRIE C/);
      await open(page, /^COPA VALE 2027 - SUB-20/);
    },
  },
  {
    // A newly registered team: no staff, players or suspensions yet.
    name: 'team_detail_empty',
    async run(page) {
      await toTeamDetail(page, 'INDEPENDENTE SANTA AURÉLIA', /^TAÇA SERRANA SUB-17/);
      for (const section of ['COMISSÃO TECNICA', 'ATLETAS', 'SUSPENSÕES']) {
        await open(page, section);
      }
    },
  },
  {
    name: 'calendar_today',
    async run(page) {
      await toCalendar(page);
      await waitForDay(page, { is: 'HOJE' });
    },
  },
  {
    // Two days on from today: the day whose matches were called off.
    name: 'calendar_called_off',
    async run(page) {
      await toCalendar(page);
      await waitForDay(page, { is: 'HOJE' });
      await pressShown(page, 'Próximo dia');
      const tomorrow = await waitForDay(page, { isNot: 'HOJE' });
      await pressShown(page, 'Próximo dia');
      await waitForDay(page, { isNot: tomorrow });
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
