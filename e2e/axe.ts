import { readFileSync } from 'node:fs';
import type { AxeResults, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

import { settled } from './waits';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA, colour contrast included, and every dialog named. */
const OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'aria-dialog-name': { enabled: true } },
  resultTypes: ['violations'],
};

const SERIOUS = new Set(['serious', 'critical']);

/**
 * Colours the screens' descriptions fix by their hex value (the guest button's and the live
 * badge's red, the state badges, the empty state's grey): a contrast they fail is theirs, not
 * the app's choice. Every other colour is the app's and must reach the ratio.
 */
const GIVEN_COLOURS = new Set(
  ['#F44336', '#2196F3', '#FF5252', '#FBC02D', '#388E3C', '#E57373', '#999999'].map((hex) =>
    hex.toLowerCase(),
  ),
);

type ContrastData = { fgColor?: string; bgColor?: string };

/** A contrast failure of a colour the descriptions give. */
const givenColourFailure = (node: Result['nodes'][number]): boolean =>
  node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return GIVEN_COLOURS.has(data.fgColor ?? '') || GIVEN_COLOURS.has(data.bgColor ?? '');
  });

declare global {
  interface Window {
    axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
  }
}

/** The serious and critical violations of the page as it shows now. */
export async function seriousViolations(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    // Evaluated, not added as a script tag: the host's policy refuses inline scripts.
    await page.evaluate(axeSource);
  }
  const results = await page.evaluate((options) => window.axe!.run(document, options), OPTIONS);
  return results.violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !givenColourFailure(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0 && SERIOUS.has(violation.impact ?? ''));
}

const describe = (violations: Result[]): string =>
  violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes
          .slice(0, 5)
          .map((node) => `    ${node.target.join(' ')}: ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');

/**
 * Fails when axe-core finds a serious or critical WCAG 2.1 A/AA violation on the screen the
 * page shows, once it has stopped moving (a text fading in has no contrast of its own yet);
 * `screen` names it in the failure.
 */
export async function expectNoSeriousViolations(page: Page, screen = page.url()): Promise<void> {
  await settled(page);
  const violations = await seriousViolations(page);
  if (violations.length > 0) {
    throw new Error(`Accessibility violations on ${screen}:\n${describe(violations)}`);
  }
}
