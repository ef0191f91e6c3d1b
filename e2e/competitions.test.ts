/*
 * Walks through competitions and news as a user would, checking what each screen shows and running
 * the accessibility check at chosen stops. The first test covers a well-filled competition, the
 * second one with gaps and one with no results, the third the news. Steps within a test depend on
 * the screen the previous step left open, so their order matters.
 */
import { expectNoSeriousViolations } from './axe';
import { phoneTests } from './fixture';
import { settled } from './waits';
import { toLeagueDetail, toLeagueList, toNews } from './competition_journeys';

const test = phoneTests();

const SERRANA = 'Liga Serrana de Futebol Amador';

describe('competitions in the browser', () => {
  test('organization, competitions, a competition: rounds, classification, scorers', async ({
    page,
  }) => {
    await toLeagueList(page, SERRANA);
    await page.getByRole('button', { name: 'TAÇA SERRANA SUB-17' }).waitFor();
    await expectNoSeriousViolations(page, 'competition list');

    await page.getByRole('button', { name: 'CAMPEONATO SERRANO 2026' }).click();
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO 2026' }).waitFor();
    // Today's round 5 still has matches tomorrow: it is shown first.
    await page.getByText('RODADA 5').waitFor();
    await expectNoSeriousViolations(page, 'matches tab');

    // From round 5, one step leads to round 6 and the next to the quarter-finals: knockout phases
    // follow the rounds in the same pager.
    await page.getByRole('button', { name: 'Próxima rodada' }).click();
    await page.getByText('RODADA 6').waitFor();
    await page.getByRole('button', { name: 'Próxima rodada' }).click();
    await page.getByRole('heading', { name: 'QUARTAS DE FINAL' }).waitFor();
    // Five steps back from the quarter-finals pass rounds 6, 5, 4 and 3 and stop at round 2.
    for (let step = 0; step < 5; step++) {
      await page.getByRole('button', { name: 'Rodada anterior' }).click();
    }
    await page.getByText('RODADA 2').waitFor();

    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    await page.getByText('GRUPO D').waitFor();
    await page.getByText('GRUPO A').waitFor();
    // count does not wait, so it is read only after the groups have appeared. The group phase is
    // the first one, hence no button back.
    expect(await page.getByRole('button', { name: 'Fase anterior' }).count()).toBe(0);
    await settled(page);
    await expectNoSeriousViolations(page, 'classification tab');
    await page.getByRole('button', { name: 'Próxima fase' }).click();
    await page.getByRole('heading', { name: 'QUARTAS DE FINAL' }).waitFor();

    await page.getByRole('tab', { name: 'ARTILHEIROS' }).click();
    await page.getByText('ATLETA').waitFor();
    // Exact, because "1º" is also part of "11º".
    await page.getByText('1º', { exact: true }).waitFor();
    await settled(page);
    await expectNoSeriousViolations(page, 'scorers tab');

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByText('Convidado').waitFor();
  });

  test('a careless competition and an empty one show their gaps without failing', async ({
    page,
  }) => {
    await toLeagueDetail(page, 'Copa Vale do Paraíba', 'COPA VALE 2026 - SÉRIE C');
    // Only the last round page holds a match in the coming days.
    await page.getByRole('heading', { name: 'RODADA 4' }).waitFor();
    // Two single steps, 4 to 3 and 3 to 2, each confirmed before the next, so a round page that
    // fails to render is caught at its own step.
    await page.getByRole('button', { name: 'Rodada anterior' }).click();
    await page.getByText('RODADA 3').waitFor();
    await page.getByRole('button', { name: 'Rodada anterior' }).click();
    await page.getByText('RODADA 2').waitFor();
    await page.getByRole('tab', { name: 'CLASSIFICAÇÃO' }).click();
    await page.getByText('GRUPO C').waitFor();
    // Exact matching finds a heading of the bare word, a group without a letter; a loose match
    // would also hit "GRUPO C".
    await page.getByText('GRUPO', { exact: true }).waitFor();

    // Going back lands on the organization's competition list, where the empty competition can be
    // opened without a new start.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByRole('button', { name: 'COPA VALE 2027 - SUB-20' }).click();
    await page.getByText('Não há resultados de jogos no momento').waitFor();
    await page.getByRole('tab', { name: 'ARTILHEIROS' }).click();
    await page.getByText('Não há classificação de artilheiros no momento').waitFor();
    await settled(page);
    await expectNoSeriousViolations(page, 'empty competition');
  });

  test('news list, then an article page, then back', async ({ page }) => {
    await toNews(page, SERRANA);
    // A locator looks the element up again at each use, so this one still works after the article
    // has been opened and left.
    const first = page.getByRole('button', { name: 'Campeonato Serrano chega à fase decisiva' });
    await first.waitFor();
    await expectNoSeriousViolations(page, 'news');
    await first.click();
    // The heading role sets the article page apart from the list, where the same title is a
    // button.
    await page.getByRole('heading', { name: 'CAMPEONATO SERRANO CHEGA À FASE DECISIVA' }).waitFor();
    await page.getByRole('button', { name: 'Ver notícia completa' }).waitFor();
    await expectNoSeriousViolations(page, 'article');
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Finding the entry again shows that the back button returned to the news list.
    await first.waitFor();
  });
});
