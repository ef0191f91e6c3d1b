import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { APP_URL, PHONE, startStack, type Stack } from './browser';
import { acceptConsent, toOrganizationList } from './journeys';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

/** The curved header of the screen on top: drawn across the whole width, with a height. */
async function expectHeaderDrawn(page: Page, screen: string): Promise<void> {
  const header = page.getByTestId('circular-container').last();
  await header.waitFor();
  // Give a hidden-then-shown screen its layout pass before measuring.
  await page.waitForTimeout(300);
  const box = await header.boundingBox();
  expect({ screen, width: box?.width, tall: (box?.height ?? 0) > 100 }).toEqual({
    screen,
    width: PHONE.width,
    tall: true,
  });
}

describe('the framework in the browser', () => {
  it('list → detail → back → detail → back keeps the curved headers drawn', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await toOrganizationList(page);
    await expectHeaderDrawn(page, 'list');
    await expectNoSeriousViolations(page, 'organization list');

    for (let trip = 1; trip <= 2; trip++) {
      await page.getByRole('button', { name: 'Liga Serrana de Futebol Amador' }).click();
      await page.getByRole('button', { name: 'Competições' }).waitFor();
      await expectHeaderDrawn(page, `detail, trip ${trip}`);
      if (trip === 1) await expectNoSeriousViolations(page, 'organization detail');
      await page.getByRole('button', { name: 'Voltar' }).click();
      await page.getByRole('button', { name: 'Competições' }).waitFor({ state: 'detached' });
      await expectHeaderDrawn(page, `list, trip ${trip}`);
    }
    await page.screenshot({ path: `${__dirname}/../test-results/list_after_round_trips.png` });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('deleting the account ends on the list without the account menu', async () => {
    const { page, context } = await stack.newPhone();
    await page.goto(APP_URL);
    await page.getByRole('button', { name: 'PROSSEGUIR' }).waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, 'consent');
    await acceptConsent(page);
    await expectNoSeriousViolations(page, 'log-in');
    await page.getByRole('button', { name: 'Entrar com o Google' }).click();
    await page.getByRole('button', { name: 'Entrar como Ana Souza' }).click();
    const menu = page.getByLabel('Menu da conta');
    await menu.waitFor();
    // The menu anchors to the button's final place: let the list settle first.
    await page.waitForTimeout(500);
    await menu.click();
    await page.getByRole('menuitem', { name: 'Minha conta' }).waitFor();
    await expectNoSeriousViolations(page, 'account menu');
    await page.getByRole('menuitem', { name: 'Minha conta' }).click();
    await page.getByRole('menuitem').waitFor({ state: 'detached' });
    await page.getByText('Sair (logout)').waitFor();
    await expectNoSeriousViolations(page, 'user');

    await page.getByText('Excluir conta').click();
    await page.getByText('Sim, quero excluir.').waitFor();
    await expectNoSeriousViolations(page, 'deletion confirmation');
    await page.getByText('Sim, quero excluir.').click();
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, 'deletion requested');
    await ok.click();

    await page.getByRole('button', { name: 'Liga Serrana de Futebol Amador' }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByLabel('Menu da conta').count()).toBe(0);
    expect(await page.getByText('Sair (logout)').count()).toBe(0);
    await context.close();
  });
});
