import type { Page } from 'playwright-core';

import { toLeagueDetail } from './competition_journeys';
import type { Journey } from './journeys';
import { toCalendar } from './teams_calendar_journeys';

const SERRANA = 'Liga Serrana de Futebol Amador';

/** Matches of the current round of the demo's "Campeonato Serrano 2026", by their two sides. */
export const PLAYED = ['ESTRELA JATOBÁ', 'ESTRELA BARRA MANSA VELHA'] as const;
/** Tomorrow's: no feed and no line-up yet. */
export const FUTURE = ['CLUBE ATLÉTICO VILA LIBERDADE', 'ESTRELA PEDRA BRANCA'] as const;

/** The competition detail, then the match card of `home` against `away`. */
export async function toMatchDetail(
  page: Page,
  [home, away]: readonly [string, string],
): Promise<void> {
  await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
  // The sides meet twice a season: home first tells the legs apart.
  const card = page.getByRole('button').filter({ hasText: new RegExp(`${home}[\\s\\S]*${away}`) });
  await card.filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'RESUMO', selected: true }).waitFor();
  await page.getByText('DATA/LOCAL').waitFor();
}

/** The organization's calendar on today, then its live match (opened on its feed). */
export async function toLiveMatch(page: Page): Promise<void> {
  await toCalendar(page, SERRANA);
  await page.getByRole('button', { name: /AO VIVO/ }).click();
  await page.getByRole('tab', { name: 'LANCES', selected: true }).waitFor();
  await page.getByTestId('live-indicator').first().waitFor();
}

const onTab = (match: readonly [string, string], tab: string, shows: string): Journey['run'] =>
  async function run(page) {
    await toMatchDetail(page, match);
    await page.getByRole('tab', { name: tab }).click();
    await page.getByText(shows).first().waitFor();
  };

export const matchJourneys: Journey[] = [
  { name: 'match_finished_summary', run: (page) => toMatchDetail(page, PLAYED) },
  { name: 'match_finished_events', run: onTab(PLAYED, 'LANCES', 'Fim de jogo') },
  { name: 'match_finished_line_up', run: onTab(PLAYED, 'ESCALAÇÃO', 'Comissão Técnica') },
  { name: 'match_future_summary', run: (page) => toMatchDetail(page, FUTURE) },
  {
    name: 'match_future_events',
    run: onTab(FUTURE, 'LANCES', 'Não há descrição dos lances no momento.'),
  },
  { name: 'match_live_events', run: toLiveMatch },
  { name: 'match_future_line_up', run: onTab(FUTURE, 'ESCALAÇÃO', 'Não há escalação no momento') },
];
