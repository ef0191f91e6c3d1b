/*
 * Checks two things that span several screens: the curved header keeps its size when screens are
 * covered and shown again, and deleting an account ends the session. The first test goes back and
 * forth between the organization list and a detail, measuring the header at each stop. The second
 * takes consent, sign-in and deletion step by step, with an accessibility check on the screens in
 * between. Measurements and counts are single readings, so `settled` or a wait comes before them.
 */
import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { APP_URL, PHONE } from './browser';
import { phoneTests } from './fixture';
import { acceptConsent, openAccountMenu, signIn, toOrganizationList } from './journeys';
import { settled } from './waits';

const test = phoneTests();

/** The curved header of the screen on top: drawn across the whole width, with a height. */
async function expectHeaderDrawn(page: Page, screen: string): Promise<void> {
  // Screens beneath the top one stay in the page, so several headers can exist; the last one
  // belongs to the screen on top.
  const header = page.getByTestId('circular-container').last();
  await header.waitFor();
  // A hidden-then-shown screen lays out again: measure once it stops moving.
  await settled(page);
  // The box is null when the header is not drawn. The width is then undefined and the height
  // counts as 0, so the comparison fails instead of throwing.
  const box = await header.boundingBox();
  // `screen` stands on both sides so that a failure prints which stop of the walk it came from.
  expect({ screen, width: box?.width, tall: (box?.height ?? 0) > 100 }).toEqual({
    screen,
    width: PHONE.width,
    tall: true,
  });
}

describe('the framework in the browser', () => {
  test('list → detail → back → detail → back keeps the curved headers drawn', async ({ page }) => {
    await toOrganizationList(page);
    await expectHeaderDrawn(page, 'list');
    await expectNoSeriousViolations(page, 'organization list');

    // The second trip opens a detail from a list that has already been covered and shown once,
    // which a single trip would not reach.
    for (let trip = 1; trip <= 2; trip++) {
      await page.getByRole('button', { name: 'Liga Serrana de Futebol Amador' }).click();
      await page.getByRole('button', { name: 'Competições' }).waitFor();
      await expectHeaderDrawn(page, `detail, trip ${trip}`);
      if (trip === 1) await expectNoSeriousViolations(page, 'organization detail');
      await page.getByRole('button', { name: 'Voltar' }).click();
      // Waits until the detail has left the page. Before that, the last header could still be the
      // detail's and the list would go unmeasured.
      await page.getByRole('button', { name: 'Competições' }).waitFor({ state: 'detached' });
      await expectHeaderDrawn(page, `list, trip ${trip}`);
    }
    // The picture is kept for a person to look at; nothing compares it.
    await page.screenshot({ path: `${__dirname}/../test-results/list_after_round_trips.png` });
  });

  test('deleting the account ends on the list without the account menu', async ({ page }) => {
    // Goes step by step instead of through `toOrganizationList`, which logs in as a guest and
    // would leave no account to delete.
    await page.goto(APP_URL);
    await page.getByRole('button', { name: 'PROSSEGUIR' }).waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, 'consent');
    await acceptConsent(page);
    await expectNoSeriousViolations(page, 'log-in');
    await signIn(page);
    await openAccountMenu(page);
    await expectNoSeriousViolations(page, 'account menu');
    await page.getByRole('menuitem', { name: 'Minha conta' }).click();
    // The menu has to be gone before the accessibility check, which would otherwise include its
    // items.
    await page.getByRole('menuitem').waitFor({ state: 'detached' });
    await page.getByText('Sair (logout)').waitFor();
    await expectNoSeriousViolations(page, 'user');

    await page.getByText('Excluir conta').click();
    await page.getByText('Sim, quero excluir.').waitFor();
    await expectNoSeriousViolations(page, 'deletion confirmation');
    // The deletion starts with this second press; the first one just opened the confirmation.
    await page.getByText('Sim, quero excluir.').click();
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, 'deletion requested');
    await ok.click();

    await page.getByRole('button', { name: 'Liga Serrana de Futebol Amador' }).waitFor();
    // The counts below do not retry, so the list must have come to rest before an absence means
    // anything.
    await settled(page);
    expect(await page.getByLabel('Menu da conta').count()).toBe(0);
    expect(await page.getByText('Sair (logout)').count()).toBe(0);
  });
});
