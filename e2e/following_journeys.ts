import type { Locator, Page } from 'playwright-core';

import { toLeagueDetail } from './competition_journeys';
import type { Journey } from './journeys';
import { FUTURE, toMatchDetail } from './match_journeys';
import { toTeamDetail } from './teams_calendar_journeys';
import { settled } from './waits';

export const SERRANA = 'Liga Serrana de Futebol Amador';
/** The demo's followed team: it plays tomorrow (see the demo server's README). */
export const FOLLOWED_TEAM = 'ESTRELA PEDRA BRANCA';
export const FOLLOWED_LEAGUE = 'CAMPEONATO SERRANO 2026';

/** From the team's detail: the star, then "Agora não" to the reminders question. */
export async function followTeam(page: Page, team = FOLLOWED_TEAM): Promise<void> {
  await toTeamDetail(page, team);
  await page.getByRole('button', { name: 'Seguir', exact: true }).click();
  await page.getByRole('button', { name: 'Agora não' }).click();
  await page.getByRole('button', { name: 'Deixar de seguir' }).waitFor();
}

/**
 * Presses the back arrow until `shown` is visible (on the match detail a snack bar on screen
 * takes one press to close, see `Navigation.back`).
 */
export async function backUntil(page: Page, shown: Locator): Promise<void> {
  while (!(await shown.isVisible())) {
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).last().click();
    await settled(page);
  }
}

/** Back from a screen opened by the organization detail's buttons, to the organization. */
export const backToOrganization = (page: Page): Promise<void> =>
  backUntil(page, page.getByRole('button', { name: 'Competições' }));

/** Follows the team and the competition, then opens "Seguindo". */
export async function toFollowing(page: Page): Promise<void> {
  await followTeam(page);
  await backToOrganization(page);
  await page.getByRole('button', { name: 'Competições' }).click();
  await page.getByRole('button', { name: FOLLOWED_LEAGUE }).click();
  await page.getByRole('heading', { name: FOLLOWED_LEAGUE }).waitFor();
  await page.getByRole('button', { name: 'Seguir', exact: true }).click();
  await page.getByRole('button', { name: 'Deixar de seguir' }).waitFor();
  await backToOrganization(page);
  await page.getByRole('button', { name: 'Seguindo' }).click();
  await page.getByText('Próxima rodada').waitFor();
}

export const followingJourneys: Journey[] = [
  {
    name: 'team_detail_reminders_question',
    async run(page) {
      await toTeamDetail(page, FOLLOWED_TEAM);
      await page.getByRole('button', { name: 'Seguir', exact: true }).click();
      await page.getByRole('button', { name: 'Agora não' }).waitFor();
    },
  },
  {
    name: 'league_detail_followed',
    async run(page) {
      await toLeagueDetail(page, SERRANA, FOLLOWED_LEAGUE);
      await page.getByRole('button', { name: 'Seguir', exact: true }).click();
      await page.getByRole('button', { name: 'Deixar de seguir' }).waitFor();
    },
  },
  { name: 'following', run: toFollowing },
  {
    name: 'organization_detail_following',
    async run(page) {
      await followTeam(page);
      await backToOrganization(page);
      await page.getByRole('button', { name: 'Seguindo' }).waitFor();
    },
  },
  {
    name: 'match_location_actions',
    async run(page) {
      await toMatchDetail(page, FUTURE);
      await page.getByRole('button', { name: 'Adicionar à agenda' }).waitFor();
    },
  },
];
