import { APP_URL, startStack, type Stack } from './browser';
import { acceptConsent } from './journeys';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

describe('accounts in the browser (Android presentation)', () => {
  it('a first start shows the consent over the log-in screen; "Convidado" goes on', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(APP_URL);
    await page.getByText('Eu aceito a política de privacidade').waitFor({ timeout: 15000 });
    // A tap outside the dialog leaves it open.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'PROSSEGUIR' }).click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('button', { name: 'PROSSEGUIR' }).isVisible()).toBe(true);

    await acceptConsent(page);
    expect(await page.getByRole('button', { name: 'Continuar com a Apple' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Convidado' }).click();
    await page.getByText('FUTEBOL AMADOR', { exact: true }).waitFor();
    expect(await page.getByLabel('Menu da conta').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a demo Facebook sign-in registers with the server, and a reload goes straight on', async () => {
    const { page, context } = await stack.newPhone();
    await page.goto(APP_URL);
    await acceptConsent(page);
    await page.getByRole('button', { name: 'Entrar com o Facebook' }).click();
    const registration = page.waitForResponse((response) =>
      response.url().includes('/api/user/add'),
    );
    await page.getByRole('button', { name: 'Entrar como Ana Souza' }).click();
    const reply = (await (await registration).json()) as { user: { id: number; name: string }[] };
    expect(reply.user[0]).toMatchObject({ id: expect.any(Number), name: 'Ana Souza' });
    await page.getByText('FUTEBOL AMADOR', { exact: true }).waitFor();
    await page.getByLabel('Menu da conta').waitFor();

    let logInShown = false;
    await page.reload();
    const watch = setInterval(() => {
      void page
        .getByRole('button', { name: 'Convidado' })
        .count()
        .then((count) => (logInShown ||= count > 0))
        .catch(() => undefined);
    }, 200);
    await page.getByText('FUTEBOL AMADOR', { exact: true }).waitFor({ timeout: 15000 });
    clearInterval(watch);
    expect(logInShown).toBe(false);
    await page.getByLabel('Menu da conta').waitFor();
    await context.close();
  });
});
