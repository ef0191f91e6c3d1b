/*
 * Walks a real browser through the entries of the competition drawer: summary, groups, regulation,
 * registrations, sharing and the way home. Each test reaches the drawer through toDrawer, which
 * expects a fresh start, so a test that needs a second competition takes another phone from
 * newPhone. The phoneTests wrapper also fails a test whose pages threw, even when its expectations
 * held. Counts and isVisible read the page once without retrying, so each of them follows a wait
 * for something on the same screen.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { RIBEIRINHA, SERRANA, VALE, toDrawer } from './drawer_journeys';
import { phoneTests } from './fixture';

const test = phoneTests();

/**
 * Serves both as the competition toDrawer opens and as the heading backToCompetition waits for, so
 * that helper only suits tests that opened this one.
 */
const SERRANO = 'CAMPEONATO SERRANO 2026';
/**
 * The demo's empty case: no matches, no groups and no regulation, which is why several tests below
 * share it.
 */
const SUB17 = 'TAÇA SERRANA SUB-17';

/**
 * A string name matches any part of the accessible name, ignoring case. A click fails if two
 * buttons match.
 */
const drawerEntry = (page: Page, name: string) => page.getByRole('button', { name });

/** Screens below the top one stay in the page: count only what shows. */
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('visible=true').count();

/** A closed drawer slides out of the screen, to the right. */
const drawerClosed = (page: Page) =>
  page.waitForFunction(() => {
    // One button stands for the whole drawer. Its absence counts as closed too, and the one pixel
    // of slack accepts a fractional resting place: in a window 400 wide, a left edge of 399.5
    // passes.
    const entry = document.querySelector('[aria-label="Compartilhar"]');
    return entry === null || entry.getBoundingClientRect().left >= window.innerWidth - 1;
  });

/** Back from a screen the drawer opened: the competition shows again. */
async function backToCompetition(page: Page) {
  // More than one "Voltar" may match, and without first() the click would then fail.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await page.getByRole('heading', { name: SERRANO }).waitFor();
}

describe('the competition drawer in the browser', () => {
  test('opens the summary, the groups and the regulation, each checked for accessibility', async ({
    page,
  }) => {
    await toDrawer(page, SERRANA, SERRANO);
    await page.getByText('Convidado', { exact: true }).waitFor();
    await expectNoSeriousViolations(page, 'competition drawer');

    await drawerEntry(page, 'Resumo').click();
    await page.getByRole('heading', { name: 'GOLVORA.COM.BR' }).waitFor();
    await page.getByText('GOLS MARCADOS').waitFor();
    // The exact match counts only elements whose whole text is the label, one for each of the
    // three averages. The wait above makes sure the figures are drawn before this single look.
    expect(await page.getByText('MÉDIA', { exact: true }).locator('visible=true').count()).toBe(3);
    expect(await page.getByText('PARABÉNS AO CAMPEÃO').locator('visible=true').count()).toBe(0);
    await expectNoSeriousViolations(page, 'season summary');
    await backToCompetition(page);

    // After the summary the drawer has to be opened again, unlike after the regulation at the end
    // of this test.
    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await drawerEntry(page, 'Grupos').click();
    // Waiting for the last group keeps the count below from running on a half-drawn list.
    await page.getByText('GRUPO D', { exact: true }).waitFor();
    // The anchors leave out longer texts that merely contain a group's title.
    expect(
      await page
        .getByText(/^GRUPO [A-D]$/)
        .locator('visible=true')
        .count(),
    ).toBe(4);
    expect(await shown(page, 'ad-strip')).toBe(1);
    await expectNoSeriousViolations(page, 'competition groups');
    await page.getByRole('button', { name: 'ESTRELA JATOBÁ', exact: true }).click();
    await page.getByRole('heading', { name: 'ESTRELA JATOBÁ' }).waitFor();
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    // The groups must show again before the next "Voltar", or that press could still land on the
    // team's screen.
    await page.getByText('GRUPO D', { exact: true }).waitFor();
    await backToCompetition(page);

    await page.getByRole('button', { name: 'Abrir menu' }).click();
    await drawerEntry(page, 'Regulamento').click();
    await page.getByRole('heading', { name: 'REGULAMENTO' }).waitFor();
    // Only the end of the address is fixed, so the document may come from any host and port.
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /\/media\/regulamentos\/101\.pdf$/,
    );
    await expectNoSeriousViolations(page, 'regulation');
    // The drawer stayed open beneath the regulation.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await drawerEntry(page, 'Compartilhar').waitFor();
  });

  test('a season with a champion, and one not started: no matches, no averages', async ({
    page,
    newPhone,
  }) => {
    await toDrawer(page, SERRANA, 'COPA SERRANA DE VETERANOS');
    await drawerEntry(page, 'Resumo').click();
    await page.getByText('PARABÉNS AO CAMPEÃO').waitFor();
    // The visible filter has to come before first(): the other way round, first() could settle on
    // a hidden copy of the name and wait until the timeout.
    await page
      .getByText('INDEPENDENTE VILA ESMERALDA', { exact: true })
      .locator('visible=true')
      .first()
      .waitFor();
    await expectNoSeriousViolations(page, 'season summary with a champion');

    // toDrawer goes through the first-start screens, which the first phone has already left
    // behind.
    const second = await newPhone();
    await toDrawer(second.page, SERRANA, SUB17);
    await drawerEntry(second.page, 'Resumo').click();
    await second.page.getByText('TOTAL DE PARTIDAS DISPUTADAS').waitFor();
    // Each of the three averages shows a dash instead of a number. Without exact, the hyphen in
    // "SUB-17" would match as well.
    expect(await second.page.getByText('-', { exact: true }).locator('visible=true').count()).toBe(
      3,
    );
    expect(await second.page.getByText('PARABÉNS AO CAMPEÃO').locator('visible=true').count()).toBe(
      0,
    );
  });

  test('group names as sent, and groups not drawn yet', async ({ page, newPhone }) => {
    // The title is the word "GRUPO" followed by the name as sent: a group sent as "GRUPO A" reads
    // "GRUPO GRUPO A", and one without a name reads just "GRUPO".
    for (const [organization, competition, title] of [
      [VALE, 'COPA VALE 2026 - SÉRIE A', 'GRUPO GRUPO A'],
      [RIBEIRINHA, 'LIGA RIBEIRINHA DE FUTSAL', 'GRUPO'],
    ]) {
      const phone = await newPhone();
      await toDrawer(phone.page, organization, competition);
      await drawerEntry(phone.page, 'Grupos').click();
      // exact keeps "GRUPO" from matching a longer title, and first() allows for several nameless
      // groups with the same one.
      await phone.page.getByText(title, { exact: true }).first().waitFor();
    }
    await toDrawer(page, SERRANA, SUB17);
    await drawerEntry(page, 'Grupos').click();
    await page
      .getByText('Os grupos ainda não foram informados pelo organizador deste campeonato')
      .waitFor();
    // An empty list carries no advertisement, while the filled one above shows one strip.
    expect(await shown(page, 'ad-strip')).toBe(0);
    await expectNoSeriousViolations(page, 'competition groups, none');
  });

  test('"Regulamento" without one says so over the open drawer', async ({ page }) => {
    await toDrawer(page, SERRANA, SUB17);
    await drawerEntry(page, 'Regulamento').click();
    await page
      .getByText('No momento esta competição ainda não disponibilizou o regulamento.')
      .waitFor();
    expect(await drawerEntry(page, 'Compartilhar').isVisible()).toBe(true);
  });

  test('"Minhas inscrições" opens the registrations of a document in this organization', async ({
    page,
  }) => {
    await toDrawer(page, SERRANA, SERRANO);
    await drawerEntry(page, 'Minhas inscrições').click();
    await page.getByText('Informe seu CPF ou RG').waitFor();
    await expectNoSeriousViolations(page, 'document dialog');
    // Sent empty on purpose. The complaint says "um" where the dialog's prompt says "seu", so the
    // next wait can't be met by the prompt.
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Informe um CPF ou RG').waitFor();
    await page.getByLabel('CPF ou RG', { exact: true }).fill('12345678909');
    await page.getByRole('button', { name: 'Enviar' }).click();
    await page.getByRole('heading', { name: 'MINHAS INSCRIÇÕES' }).waitFor();
  });

  test('"Compartilhar" closes the drawer and hands the competition to the share sheet', async ({
    page,
  }) => {
    // A share sheet that records what it is given (a text: the test's own code is transpiled).
    await page.addInitScript(`
      window.shared = [];
      Object.defineProperty(navigator, 'share', {
        value: (data) => { window.shared.push(data); return Promise.resolve(); },
      });
    `);
    // An init script takes effect from the next navigation, so the recorder has to be registered
    // before this call loads the app.
    await toDrawer(page, SERRANA, SERRANO);
    await drawerEntry(page, 'Compartilhar').click();
    await drawerClosed(page);
    // Comparing the whole list also proves that share was called exactly once. The name goes out
    // in mixed case, although the screens show it in capitals.
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: 'Campeonato Serrano 2026',
        text: 'Campeonato Serrano 2026',
        url: expect.stringMatching(/\/o\/ligaserrana\/competicoes\/\d+\?nome=Campeonato/),
      },
    ]);
  });

  test('"Início" returns to the organization, and back from there leaves it', async ({ page }) => {
    await toDrawer(page, SERRANA, SERRANO);
    await drawerEntry(page, 'Início').click();
    await page.getByRole('button', { name: 'Competições' }).waitFor();
    // A single press must reach the organization search: if the competition were still in the
    // history, it would show here instead.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByPlaceholder('Buscar pela organização...').waitFor();
  });
});
