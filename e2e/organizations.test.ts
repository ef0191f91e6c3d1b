/*
 * Goes from the organization list to an organization and back, then looks at the advertisement
 * strip and the staff page. Every test opens with its own journey and waits for a screen's content
 * before counting what must be absent from it.
 */
import { phoneTests } from './fixture';
import { toOrganizationDetail, toOrganizationList } from './journeys';

const test = phoneTests();

describe('organizations in the browser', () => {
  test('guest: list, search, an organization and back', async ({ page }) => {
    await toOrganizationList(page);
    expect(await page.getByTestId('ad-strip').count()).toBe(1);

    await page.getByPlaceholder('Buscar pela organização...').fill('taubat');
    // The filter has acted once this organization is gone, so the next press lands on the narrowed
    // list.
    await page.getByText('LIGA SERRANA DE FUTEBOL AMADOR').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Copa Vale do Paraíba' }).click();
    await page.getByText('Copa Vale do Paraíba', { exact: true }).waitFor();
    for (const label of ['Competições', 'Equipes', 'Agenda', 'Notícias', 'Inscrições']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    // The loop has waited for the other buttons, so zero means that this one is absent, not late.
    expect(await page.getByRole('button', { name: 'Mesário' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Copa Vale do Paraíba', { exact: true }).waitFor({ state: 'detached' });
    await page.getByPlaceholder('Buscar pela organização...').waitFor();
  });

  test('an organization without advertisements hides the strip', async ({ page }) => {
    await toOrganizationDetail(page, 'Federação Ribeirinha de Futsal');
    expect(await page.getByTestId('ad-strip').count()).toBe(0);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // The strip returns with the list: only the organization's own screen goes without it.
    await page.getByTestId('ad-strip').waitFor();
  });

  test('the staff page shows the site without running its scripts', async ({ page }) => {
    await toOrganizationDetail(page, 'Liga Serrana de Futebol Amador');
    await page.getByRole('button', { name: 'Mesário' }).click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Área do mesário').waitFor();
    // The staff page reports on itself: this sentence stands when its scripts have not run. The
    // pre-registration form has the same element and must say the opposite.
    expect(await frame.locator('#script-check').textContent()).toBe(
      'Os scripts desta página estão desligados.',
    );
  });
});
