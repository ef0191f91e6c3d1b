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
    await splash.waitFor();
    const box = await splash.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
