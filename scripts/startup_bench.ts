/**
 * Start-up of the web build against a blank Expo app:
 *
 *   npm run bench:startup
 *
 * Exports the web build and, in a temporary folder, a blank Expo app made from this project's
 * installed packages, serves both, and opens each in headless Chromium at a phone's size with
 * the CPU slowed four times, in turns, five times each after a warm-up, every time in a fresh
 * profile. Prints the medians of
 *  - the first contentful paint of each, and the build's as a multiple of the blank's (goal 2×);
 *  - the moment the log-in screen's buttons can be pressed (a returning user: the consent was
 *    given), less the splash screen's three-second wait, as a multiple of the blank's first
 *    contentful paint (goal 2×);
 *  - when the splash picture was requested and when the last initial script had arrived.
 * BENCH_HOST (default E2E_HOST) picks the loopback address of the host servers.
 */
import type { AddressInfo } from 'node:net';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { exportBlankWeb, makeBlankApp } from './blank_app';
import { CPU_SLOWDOWN, installProbes, median, ms, RUNS, slowDown, verdict } from './bench_browser';
import { startHostServer } from './hosting';
import { distDir, exportWeb, hostEnv } from './web_build';

const GOAL = 2;
/** The splash screen's fixed wait before it moves on. */
const SPLASH_WAIT_MS = 3000;
const host = process.env.BENCH_HOST ?? process.env.E2E_HOST ?? '127.0.0.1';

interface Sample {
  firstContentfulPaint: number;
  /** The build only: log-in buttons shown (less the splash wait), splash picture requested. */
  logIn?: number;
  splashRequested?: number;
  scriptsArrived?: number;
}

/** One cold load of `url` with the CPU slowed down; `app` also waits for the log-in screen. */
async function load(browser: Browser, url: string, app: boolean): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    await installProbes(context);
    // A returning user: no consent dialog over the log-in buttons.
    if (app) await context.addInitScript(() => localStorage.setItem('gv_box:FirstTime', 'false'));
    const page = await context.newPage();
    await slowDown(context, page);
    await page.goto(url);
    const logIn = app
      ? await Promise.race([
          page.evaluate(() => window.benchProbe!.whenShown('[role="button"]', 'Convidado')),
          new Promise<never>((_, reject) =>
            setTimeout(() => reject(new Error('no log-in screen within 60 s')), 60_000).unref(),
          ),
        ])
      : undefined;
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000 },
    );
    // Kept free of named inner functions: the page lacks the script runner's helper for them.
    const [contentful, splash, scripts] = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return [
        performance.getEntriesByName('first-contentful-paint')[0].startTime,
        resources.find((entry) => entry.name.includes('splash_screen'))?.startTime ?? NaN,
        Math.max(
          ...resources
            .filter((entry) => entry.initiatorType === 'script')
            .map((entry) => entry.responseEnd),
        ),
      ];
    });
    return {
      firstContentfulPaint: contentful,
      logIn: logIn === undefined ? undefined : logIn - SPLASH_WAIT_MS,
      splashRequested: splash,
      scriptsArrived: scripts,
    };
  } finally {
    await context.close();
  }
}

async function run(): Promise<void> {
  exportWeb('bench', hostEnv(host));
  const blankApp = makeBlankApp();
  const servers = [];
  let browser: Browser | undefined;
  try {
    const blankRoot = exportBlankWeb(blankApp.folder);
    const app = await startHostServer(distDir('bench'), host, 0);
    const blank = await startHostServer(blankRoot, host, 0);
    servers.push(app, blank);
    const url = (server: typeof app) => `http://${host}:${(server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    });

    await load(browser, url(app), true);
    await load(browser, url(blank), false);
    const appSamples: Sample[] = [];
    const blankSamples: Sample[] = [];
    for (let index = 0; index < RUNS; index++) {
      appSamples.push(await load(browser, url(app), true));
      blankSamples.push(await load(browser, url(blank), false));
    }

    const of = (samples: Sample[], key: keyof Sample) =>
      median(samples.map((sample) => sample[key] ?? NaN));
    const blankPaint = of(blankSamples, 'firstContentfulPaint');
    const rows: [string, number][] = [
      ['blank app: first contentful paint', blankPaint],
      ['the build: first contentful paint', of(appSamples, 'firstContentfulPaint')],
      [`the build: log-in buttons, less ${SPLASH_WAIT_MS} ms`, of(appSamples, 'logIn')],
      ['the build: splash picture requested', of(appSamples, 'splashRequested')],
      ['the build: initial scripts arrived', of(appSamples, 'scriptsArrived')],
    ];
    console.log('');
    console.log(`Start-up with the CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} cold loads`);
    for (const [label, value] of rows) console.log(`  ${label.padEnd(42)}${ms(value).padStart(9)}`);
    console.log('');
    const paint = of(appSamples, 'firstContentfulPaint') / blankPaint;
    const logIn = of(appSamples, 'logIn') / blankPaint;
    console.log(`First contentful paint against the blank's: ${verdict(paint, GOAL)}`);
    console.log(
      `Log-in buttons against the blank's first contentful paint: ${verdict(logIn, GOAL)}`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    blankApp.remove();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
