import { APP_URL, startStack, type Stack } from './browser';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

describe('start-up in the browser', () => {
  it('opens on the splash picture', async () => {
    const { page, context } = await stack.newPhone();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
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
    expect(errors).toEqual([]);
    await context.close();
  });
});
