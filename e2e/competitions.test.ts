import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { startStack, type Stack } from './browser';
import { toLeagueDetail, toLeagueList, toNews } from './competition_journeys';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

const SERRANA = 'Liga Serrana de Futebol Amador';

/** Lets a tab change finish its animation before the page is examined. */
const settle = (page: Page) => page.waitForTimeout(400);

describe('competitions in the browser', () => {
  it('organization, competitions, a competition: rounds, classification, scorers', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await toLeagueList(page, SERRANA);
    await page.getByRole('button', { name: 'TAÇA SERRANA SUB-17' }).waitFor();
    await expectNoSeriousViolations(page, 'competition list');

    await page.getByRole('button', { name: 'CAMPEONATO SERRANO 2026' }).click();
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO 2026' }).waitFor();
    // Today's round 5 still has matches tomorrow: it is shown first.
    await page.getByText('RODADA 5').waitFor();
    await expectNoSeriousViolations(page, 'matches tab');

    await page.getByRole('button', { name: 'Próxima rodada' }).click();
    await page.getByText('RODADA 6').waitFor();
    await page.getByRole('button', { name: 'Próxima rodada' }).click();
    await page.getByRole('heading', { name: 'QUARTAS DE FINAL' }).waitFor();
    for (let step = 0; step < 5; step++) {
      await page.getByRole('button', { name: 'Rodada anterior' }).click();
    }
    await page.getByText('RODADA 2').waitFor();

    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    await page.getByText('GRUPO D').waitFor();
    await page.getByText('GRUPO A').waitFor();
    expect(await page.getByRole('button', { name: 'Fase anterior' }).count()).toBe(0);
    await settle(page);
    await expectNoSeriousViolations(page, 'classification tab');
    await page.getByRole('button', { name: 'Próxima fase' }).click();
    await page.getByRole('heading', { name: 'QUARTAS DE FINAL' }).waitFor();

    await page.getByRole('tab', { name: 'ARTILHEIROS' }).click();
    await page.getByText('ATLETA').waitFor();
    await page.getByText('1º', { exact: true }).waitFor();
    await settle(page);
    await expectNoSeriousViolations(page, 'scorers tab');

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByText('Convidado').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a careless competition and an empty one show their gaps without failing', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toLeagueDetail(page, 'Copa Vale do Paraíba', 'COPA VALE 2026 - SÉRIE C');
    // Only the last round page holds a match in the coming days.
    await page.getByRole('heading', { name: 'RODADA 4' }).waitFor();
    await page.getByRole('button', { name: 'Rodada anterior' }).click();
    await page.getByText('RODADA 3').waitFor();
    await page.getByRole('button', { name: 'Rodada anterior' }).click();
    await page.getByText('RODADA 2').waitFor();
    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    await page.getByText('GRUPO C').waitFor();
    await page.getByText('GRUPO', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'COPA VALE 2027 - SUB-20' }).click();
    await page.getByText('Não há resultados de jogos no momento').waitFor();
    await page.getByRole('tab', { name: 'ARTILHEIROS' }).click();
    await page.getByText('Não há classificação de artilheiros no momento').waitFor();
    await settle(page);
    await expectNoSeriousViolations(page, 'empty competition');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('news list, then an article page, then back', async () => {
    const { page, context } = await stack.newPhone();
    await toNews(page, SERRANA);
    const first = page.getByRole('button', { name: 'Campeonato Serrano chega à fase decisiva' });
    await first.waitFor();
    await expectNoSeriousViolations(page, 'news');
    await first.click();
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO CHEGA À FASE DECISIVA' }).waitFor();
    await page.getByRole('button', { name: 'Ver notícia completa' }).waitFor();
    await expectNoSeriousViolations(page, 'article');
    await page.getByRole('button', { name: 'Voltar' }).click();
    await first.waitFor();
    await context.close();
  });
});
