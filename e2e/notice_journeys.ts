import type { Page } from 'playwright-core';

import { APP_URL } from './browser';
import { toLeagueDetail } from './competition_journeys';
import { FOLLOWED_TEAM, SERRANA } from './following_journeys';
import { acceptConsent, type Journey } from './journeys';
import { toTeamDetail } from './teams_calendar_journeys';

export const ORIGIN = new URL(APP_URL).origin;

/** Refuses `permission` to the app's page, as a person who blocked it in the browser. */
export async function refuse(page: Page, permission: string): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Browser.setPermission', {
    permission: { name: permission },
    setting: 'denied',
    origin: ORIGIN,
  });
}

/**
 * A clipboard that refuses to be written, from the next page load on. Chromium lets a page
 * write text on a tap whatever its permission says, so the clipboard itself plays the refusal
 * a browser may give.
 */
export async function refuseClipboard(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Clipboard.prototype.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
}

/** From a team's detail: the star, then "Quero lembretes" to the reminders question. */
export async function followSayingYes(page: Page): Promise<void> {
  await toTeamDetail(page, FOLLOWED_TEAM);
  await page.getByRole('button', { name: 'Seguir', exact: true }).click();
  await page.getByRole('button', { name: 'Quero lembretes' }).click();
}

/** The competition's "Compartilhar" in its drawer. */
export async function shareCompetition(page: Page): Promise<void> {
  await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Compartilhar' }).click();
}

/** An address opened cold by a new guest, then the heading it should show. */
const opened = (path: string, heading: string): Journey['run'] =>
  async function run(page) {
    await page.goto(new URL(path, APP_URL).href);
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Convidado' }).click();
    await page.getByRole('heading', { name: heading }).waitFor();
  };

export const noticeJourneys: Journey[] = [
  {
    name: 'organization_not_found',
    run: opened('/o/nenhuma/competicoes/3', 'Organização não encontrada'),
  },
  {
    name: 'competition_not_found',
    run: opened('/o/ligaserrana/competicoes/9999', 'Competição não encontrada'),
  },
  {
    name: 'match_not_found',
    run: opened('/o/ligaserrana/partidas/999999', 'Partida não encontrada'),
  },
  { name: 'team_not_found', run: opened('/o/ligaserrana/equipes/999999', 'Equipe não encontrada') },
  {
    name: 'reminders_blocked',
    async run(page) {
      await page.goto(APP_URL);
      await refuse(page, 'notifications');
      await followSayingYes(page);
      await page.getByRole('dialog', { name: 'Notificações bloqueadas' }).waitFor();
    },
  },
  {
    name: 'reminders_on',
    async run(page) {
      await page.context().grantPermissions(['notifications'], { origin: ORIGIN });
      await followSayingYes(page);
      await page.getByText('Lembretes ativados', { exact: false }).waitFor();
    },
  },
  {
    name: 'copy_link_failed',
    async run(page) {
      await refuseClipboard(page);
      await shareCompetition(page);
      await page.getByRole('dialog', { name: 'Copiar link' }).waitFor();
    },
  },
];
