import { expectNoSeriousViolations } from './axe';
import { APP_URL } from './browser';
import { phoneTests } from './fixture';

// The server announces build 2; the development build is build 1.
const test = phoneTests({ appVersion: 2 });

describe('the version check in the browser', () => {
  test('offers the update over the next screen and opens the store page', async ({
    page,
    context,
  }) => {
    // The store is outside this machine: a stub page stands in for it.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Loja</title>' }),
    );
    await page.goto(APP_URL);
    const message = page.getByText(
      'Uma nova versão do aplicativo está disponível. Por favor, atualize seu app.',
    );
    await message.waitFor({ timeout: 15000 });
    await expectNoSeriousViolations(page, 'update dialog');

    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Atualizar agora' }).click(),
    ]);
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=br.com.golvora.app');
    await message.waitFor({ state: 'hidden' });
  });
});
