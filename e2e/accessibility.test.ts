/*
 * Turns each entry of the shared journey list into its own test, which runs the journey, lets the
 * screen settle and fails on serious violations.
 */
import { allJourneys } from './all_journeys';
import { expectNoSeriousViolations } from './axe';
import { phoneTests } from './fixture';
import { settled } from './waits';

const test = phoneTests();

describe('accessibility of every screen a journey reaches', () => {
  for (const journey of allJourneys) {
    test(`${journey.name} has no serious WCAG 2.1 A/AA violation`, async ({ page }) => {
      await journey.run(page);
      await settled(page);
      await expectNoSeriousViolations(page, journey.name);
    });
  }
});
