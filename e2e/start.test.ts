import { APP_URL } from './browser';
import { phoneTests } from './fixture';

const test = phoneTests();

describe('start-up in the browser', () => {
  test('opens on the splash picture', async ({ page }) => {
    await page.goto(APP_URL);
    const splash = page.getByRole('img', { name: 'Golvora' });
    // The picture shown while the app starts gives way to the splash route's own picture:
    // measure whichever is on the page once it stays.
    let box: Awaited<ReturnType<typeof splash.boundingBox>> = null;
    for (let attempt = 0; attempt < 10 && box === null; attempt++) {
      await splash.waitFor();
      box = await splash.boundingBox();
    }
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  });
});
