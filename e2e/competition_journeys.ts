/*
 * Holds the routes through an organization's competitions and news, as helpers and as a list of
 * named journeys. The helpers build on one another: the organization's detail comes first, then
 * its competition list or news, then one competition. Each journey ends by waiting for something
 * that belongs to its target screen, so whoever runs it can inspect the page straight away.
 */
import type { Page } from 'playwright-core';

import { toOrganizationDetail, type Journey } from './journeys';

/** From the organization `organization` to its competition list. */
export async function toLeagueList(page: Page, organization: string): Promise<void> {
  // The buttons pressed next are on the organization's detail, so this step has to finish first.
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Competições' }).click();
  await page.getByRole('heading', { name: 'CAMPEONATOS' }).waitFor();
}

/** From a fresh start to the detail of `competition` (its name as the list shows it). */
export async function toLeagueDetail(
  page: Page,
  organization: string,
  competition: string,
): Promise<void> {
  await toLeagueList(page, organization);
  await page.getByRole('button', { name: competition }).click();
  // The name is on the list's button as well; asking for the heading role is what proves the
  // detail has opened.
  await page.getByRole('heading', { name: competition }).waitFor();
}

/** From the organization `organization` to its news. */
export async function toNews(page: Page, organization: string): Promise<void> {
  await toOrganizationDetail(page, organization);
  await page.getByRole('button', { name: 'Notícias' }).click();
  await page.getByRole('heading', { name: 'NOTÍCIAS' }).waitFor();
}

const SERRANA = 'Liga Serrana de Futebol Amador';
const VALE = 'Copa Vale do Paraíba';

/**
 * Only clicks. The caller waits for a text of the tab's content, since the click returns before
 * that content is sure to be there.
 */
const openTab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
};

/**
 * The names become test titles in the accessibility suite and label its failures, so keep them
 * distinct.
 */
export const competitionJourneys: Journey[] = [
  {
    name: 'league_list',
    async run(page) {
      await toLeagueList(page, SERRANA);
      // The list's heading can appear before its entries, so the journey also waits for one
      // competition.
      await page.getByRole('button', { name: 'CAMPEONATO SERRANO 2026' }).waitFor();
    },
  },
  {
    name: 'league_detail_matches',
    async run(page) {
      await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
      // No round is chosen here: round 5 is the one the matches tab opens on.
      await page.getByText('RODADA 5').waitFor();
    },
  },
  {
    name: 'league_detail_classification',
    async run(page) {
      await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
      await openTab(page, 'CLASSIFICAÇÃO');
      await page.getByText('GRUPO A').waitFor();
    },
  },
  {
    name: 'league_detail_knockout',
    async run(page) {
      await toLeagueDetail(page, SERRANA, 'COPA SERRANA DE VETERANOS');
      await openTab(page, 'CLASSIFICAÇÃO');
      // The classification opens on an earlier phase; one step forward reaches the quarter-finals.
      await page.getByRole('button', { name: 'Próxima fase' }).click();
      await page.getByRole('heading', { name: 'QUARTAS DE FINAL' }).waitFor();
    },
  },
  {
    name: 'league_detail_scorers',
    async run(page) {
      await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
      await openTab(page, 'ARTILHEIROS');
      // A loose match for "1º" would also accept "11º" or "21º", and Playwright refuses to wait on
      // a locator that matches several elements.
      await page.getByText('1º', { exact: true }).waitFor();
    },
  },
  {
    name: 'league_detail_drawer',
    async run(page) {
      await toLeagueDetail(page, SERRANA, 'CAMPEONATO SERRANO 2026');
      await page.getByRole('button', { name: 'Abrir menu' }).click();
      // The drawer shows the guest label, which depends on the journey having entered without an
      // account.
      await page.getByText('Convidado').waitFor();
    },
  },
  {
    name: 'league_detail_league_table',
    async run(page) {
      await toLeagueDetail(page, 'Federação Ribeirinha de Futsal', 'TAÇA RIBEIRINHA MASTER');
      await openTab(page, 'CLASSIFICAÇÃO');
      await page.getByText('CLASSIFICAÇÃO GERAL').waitFor();
    },
  },
  {
    name: 'league_detail_careless_matches',
    async run(page) {
      await toLeagueDetail(page, VALE, 'COPA VALE 2026 - SÉRIE C');
      // It rests on its last round, the only one with a match in the coming days.
      await page.getByRole('heading', { name: 'RODADA 4' }).waitFor();
    },
  },
  {
    name: 'league_detail_careless_classification',
    async run(page) {
      await toLeagueDetail(page, VALE, 'COPA VALE 2026 - SÉRIE C');
      await openTab(page, 'CLASSIFICAÇÃO');
      await page.getByText('GRUPO A').waitFor();
    },
  },
  {
    name: 'league_detail_empty',
    async run(page) {
      await toLeagueDetail(page, VALE, 'COPA VALE 2027 - SUB-20');
      // This competition has no matches, so the empty-state message is the sign that loading is
      // over.
      await page.getByText('Não há resultados de jogos no momento').waitFor();
    },
  },
  {
    name: 'news',
    async run(page) {
      await toNews(page, SERRANA);
      await page
        .getByRole('button', { name: 'Campeonato Serrano chega à fase decisiva' })
        .waitFor();
    },
  },
  {
    name: 'article',
    async run(page) {
      await toNews(page, SERRANA);
      await page.getByRole('button', { name: 'Campeonato Serrano chega à fase decisiva' }).click();
      // This button belongs to the article page, so waiting for it tells the article from the list
      // entry just pressed.
      await page.getByRole('button', { name: 'Ver notícia completa' }).waitFor();
    },
  },
];
