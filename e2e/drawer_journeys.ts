/*
 * Gives the ways to the screens behind the competition drawer, both as helpers and as named
 * journeys. The helpers build on each other: toDrawer opens the drawer, fromDrawer presses one
 * entry, and toGroups and toSummary also wait for the screen that entry opens. Each journey needs
 * a page at a fresh start and ends by waiting for content of its own screen, since it must leave
 * that screen showing.
 */
import type { Frame, Page } from 'playwright-core';

import { toLeagueDetail } from './competition_journeys';
import type { Journey } from './journeys';

export const SERRANA = 'Liga Serrana de Futebol Amador';
export const RIBEIRINHA = 'Federação Ribeirinha de Futsal';
export const VALE = 'Copa Vale do Paraíba';

/** The browser's PDF viewer, whose frame may attach a moment after the document's has loaded. */
async function pdfViewer(page: Page, timeout = 15000): Promise<Frame> {
  // page.frames() is only a snapshot, so the loop looks again every 100 ms, about 150 times with
  // the default timeout. It looks before it checks the deadline, so even a timeout of 0 gets one
  // look.
  const deadline = Date.now() + timeout;
  for (;;) {
    // Chromium runs its PDF viewer as a built-in extension, and the address scheme tells that
    // frame from the page's own.
    const viewer = page.frames().find((frame) => frame.url().startsWith('chrome-extension:'));
    if (viewer) return viewer;
    if (Date.now() > deadline) throw new Error('The browser shows no PDF viewer.');
    await page.waitForTimeout(100);
  }
}

/** From a fresh start to the competition's detail with its drawer open. */
export async function toDrawer(page: Page, organization: string, competition: string) {
  await toLeagueDetail(page, organization, competition);
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  // The button may count as visible while the drawer is still sliding in. A later click copes with
  // that, because Playwright waits for its target to stop moving.
  await page.getByRole('button', { name: 'Compartilhar' }).waitFor();
}

/** The drawer's `entry` of the competition, and what it opens. */
async function fromDrawer(page: Page, organization: string, competition: string, entry: string) {
  await toDrawer(page, organization, competition);
  // Returns right after the press, so the caller has to wait for whatever the entry opens.
  await page.getByRole('button', { name: entry }).click();
}

/**
 * `first` is the complete title of a group expected on the screen. It may occur several times, as
 * "GRUPO" does for nameless groups.
 */
const toGroups = (page: Page, organization: string, competition: string, first: string) =>
  fromDrawer(page, organization, competition, 'Grupos').then(() =>
    page.getByText(first, { exact: true }).first().waitFor(),
  );

/**
 * This label shows even for a season without matches, so one wait serves every summary journey.
 */
const toSummary = (page: Page, organization: string, competition: string) =>
  fromDrawer(page, organization, competition, 'Resumo').then(() =>
    page.getByText('TOTAL DE PARTIDAS DISPUTADAS').waitFor(),
  );

export const drawerJourneys: Journey[] = [
  {
    name: 'league_drawer',
    run: (page) => toDrawer(page, SERRANA, 'CAMPEONATO SERRANO 2026'),
  },
  {
    name: 'league_groups',
    run: (page) => toGroups(page, SERRANA, 'CAMPEONATO SERRANO 2026', 'GRUPO A'),
  },
  {
    name: 'league_groups_named_with_the_word',
    run: (page) => toGroups(page, VALE, 'COPA VALE 2026 - SÉRIE A', 'GRUPO GRUPO A'),
  },
  {
    name: 'league_groups_without_names',
    run: (page) => toGroups(page, RIBEIRINHA, 'LIGA RIBEIRINHA DE FUTSAL', 'GRUPO'),
  },
  {
    name: 'league_groups_empty',
    async run(page) {
      // With no groups there is no title for toGroups to wait for, so the journey waits for the
      // message instead.
      await fromDrawer(page, SERRANA, 'TAÇA SERRANA SUB-17', 'Grupos');
      await page
        .getByText('Os grupos ainda não foram informados pelo organizador deste campeonato')
        .waitFor();
    },
  },
  {
    name: 'league_resume',
    run: (page) => toSummary(page, SERRANA, 'CAMPEONATO SERRANO 2026'),
  },
  {
    name: 'league_resume_champion',
    async run(page) {
      await toSummary(page, SERRANA, 'COPA SERRANA DE VETERANOS');
      // toSummary's label appears with or without a champion, so the congratulation needs its own
      // wait.
      await page.getByText('PARABÉNS AO CAMPEÃO').waitFor();
    },
  },
  {
    name: 'league_resume_no_matches',
    run: (page) => toSummary(page, SERRANA, 'TAÇA SERRANA SUB-17'),
  },
  {
    name: 'league_resume_careless',
    run: (page) => toSummary(page, VALE, 'COPA VALE 2026 - SÉRIE C'),
  },
  {
    name: 'league_resume_nothing_yet',
    run: (page) => toSummary(page, VALE, 'COPA VALE 2027 - SUB-20'),
  },
  {
    name: 'regulation',
    async run(page) {
      await fromDrawer(page, SERRANA, 'CAMPEONATO SERRANO 2026', 'Regulamento');
      // exact also makes the match case-sensitive. Without it, the "Regulamento" entry of the
      // drawer, still open beneath, would match too and the wait would fail as ambiguous.
      await page.getByText('REGULAMENTO', { exact: true }).waitFor();
      // The browser's viewer, a frame inside the document's frame, draws the pages once its
      // toolbar stops loading.
      const document = await (await page.locator('iframe').elementHandle()).contentFrame();
      // contentFrame() can give null, in which case this wait is skipped and the polling below
      // does all the waiting.
      await document?.waitForLoadState('load');
      const viewer = await pdfViewer(page);
      await viewer.locator('viewer-toolbar:not([loading_])').waitFor();
    },
  },
  {
    name: 'regulation_none',
    async run(page) {
      await fromDrawer(page, SERRANA, 'TAÇA SERRANA SUB-17', 'Regulamento');
      await page
        .getByText('No momento esta competição ainda não disponibilizou o regulamento.')
        .waitFor();
    },
  },
  {
    name: 'drawer_document_dialog',
    async run(page) {
      await fromDrawer(page, SERRANA, 'CAMPEONATO SERRANO 2026', 'Minhas inscrições');
      await page.getByText('Informe seu CPF ou RG').waitFor();
    },
  },
];
