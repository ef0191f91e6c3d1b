import { startStack, type Stack } from './browser';
import { expectNoSeriousViolations } from './axe';
import { journeys } from './journeys';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack.close();
});

describe('accessibility of every screen a journey reaches', () => {
  it.each(journeys.map((journey) => [journey.name, journey] as const))(
    '%s has no serious WCAG 2.1 A/AA violation',
    async (name, journey) => {
      const { page, context } = await stack.newPhone();
      await journey.run(page);
      await page.waitForTimeout(500);
      await expectNoSeriousViolations(page, name);
      await context.close();
    },
  );
});
