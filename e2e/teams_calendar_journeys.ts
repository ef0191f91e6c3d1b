import type { Page } from 'playwright-core';

import { toOrganizationDetail, type Journey } from './journeys';

const SERRANA = 'Liga Serrana de Futebol Amador';

/** The organization's team list, its first competition opened. */
export async function toTeamList(page: Page, organization = SERRANA): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Equipes' }).click();
  await page.getByRole('button', { name: /^CAMPEONATO SERRANO 2026/ }).click();
}

/** A team's detail from the team list. */
export async function toTeamDetail(page: Page, team: string): Promise<void> {
  await toTeamList(page);
  await page.getByRole('button', { name: team, exact: true }).click();
  await page.getByRole('button', { name: 'ATLETAS' }).waitFor();
}

/** The organization's calendar, resting on today. */
export async function toCalendar(page: Page, organization = SERRANA): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Agenda' }).click();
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
    name: 'calendar_today',
    async run(page) {
      await toCalendar(page);
      await page.getByText('HOJE', { exact: true }).waitFor();
      await page.waitForTimeout(800);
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
