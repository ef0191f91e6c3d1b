/*
 * Drives the log-in screen in two ways: as a guest, starting from the consent dialog, and as a
 * demo Facebook user whose session must survive a reload. The second test also listens to the
 * registration reply and watches the page's DOM, so it would notice a log-in screen that showed
 * only briefly.
 */
import { APP_URL } from './browser';
import { phoneTests } from './fixture';
import { acceptConsent, signIn, toLogIn } from './journeys';
import { settled } from './waits';

const test = phoneTests();

/**
 * Written by the observer injected into the page and read back by the test's last check.
 */
declare global {
  interface Window {
    logInShown?: boolean;
  }
}

describe('accounts in the browser (Android presentation)', () => {
  test('a first start shows the consent over the log-in screen; "Convidado" goes on', async ({
    page,
  }) => {
    await page.goto(APP_URL);
    await page.getByText('Eu aceito a política de privacidade').waitFor({ timeout: 15000 });
    // A tap outside the dialog, and "PROSSEGUIR" unticked, leave it open.
    await settled(page);
    await page.mouse.click(10, 10);
    await page.getByRole('button', { name: 'PROSSEGUIR' }).click();
    await settled(page);
    // isVisible answers at once without waiting, so the page has to settle first or a dialog still
    // closing would count as open.
    expect(await page.getByRole('button', { name: 'PROSSEGUIR' }).isVisible()).toBe(true);

    await acceptConsent(page);
    expect(await page.getByRole('button', { name: 'Continuar com a Apple' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Convidado' }).click();
    await page.getByText('FUTEBOL AMADOR', { exact: true }).waitFor();
    expect(await page.getByLabel('Menu da conta').count()).toBe(0);
  });

  test('a demo Facebook sign-in registers with the server, and a reload goes straight on', async ({
    page,
  }) => {
    // Waiting starts before the sign-in, since a reply that came earlier than the wait would be
    // missed.
    const registration = page.waitForResponse((response) =>
      response.url().includes('/api/user/add'),
    );
    await toLogIn(page);
    await signIn(page, 'Facebook');
    const reply = (await (await registration).json()) as { user: { id: number; name: string }[] };
    expect(reply.user[0]).toMatchObject({ id: expect.any(Number), name: 'Ana Souza' });
    await page.getByText('FUTEBOL AMADOR', { exact: true }).waitFor();

    // From the reload on, the page notes whether the log-in screen ever showed.
    await page.addInitScript(() => {
      // Observes the document itself, which is there before the body is parsed. The flag latches:
      // once true, later mutations cannot clear it.
      new MutationObserver(() => {
        window.logInShown ||= Array.from(document.querySelectorAll('[role="button"]')).some(
          (button) => button.textContent === 'Convidado',
        );
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.reload();
    await page.getByText('FUTEBOL AMADOR', { exact: true }).waitFor({ timeout: 15000 });
    // The flag is read only after the account menu is up, when the start has run its course.
    await page.getByLabel('Menu da conta').waitFor();
    expect(await page.evaluate(() => window.logInShown ?? false)).toBe(false);
  });
});
