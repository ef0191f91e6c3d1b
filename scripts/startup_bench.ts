/**
 * Start-up of the web build against a blank Expo app:
 *
 *   npm run bench:startup
 *
 * Exports the web build and, in a temporary folder, a blank Expo app made from this project's
 * installed packages, serves both, and opens each in headless Chromium at a phone's size with
 * the CPU slowed four times, in turns, ten times each after a warm-up, every time in a fresh
 * profile. Prints the minimum, median and maximum of
 *  - the first contentful paint of each, and in how many turns the build painted no later than
 *    the blank (goal: every one; the median as a multiple of the blank's);
 *  - the moment the log-in screen's buttons can be pressed (a returning user: the consent was
 *    given), less the splash screen's three-second wait, as a multiple of the blank's first
 *    contentful paint (goal 2×);
 *  - the longest task until then (the app's script is one), the longest from the end of the
 *    splash's wait (the log-in screen drawn), and when the splash picture was requested and
 *    the last initial script had arrived;
 * then, for a first visit (the consent dialog over the log-in screen), the longest task from
 * the end of the splash's wait (goal ≤ 50 ms) and the JavaScript fetched by then that never
 * ran, function by function as the browser's coverage reports it (goal ≤ 25% of what was
 * fetched), by package, and what would remain if every module that hardly ran at start (80%
 * of it never run or more) loaded later.
 * BENCH_HOST (default E2E_HOST) picks the loopback address of the host servers.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { CPU_SLOWDOWN, installProbes, median, ms, slowDown, verdict } from './bench_browser';
import { exportBlankWeb, makeBlankApp } from './blank_app';
import { linePackages, type SourceMap } from './bundle_map';
import { startHostServer } from './hosting';
import { distDir, exportWeb, hostEnv } from './web_build';

const GOAL = 2;
/** Cold loads of each, in turns: enough to show the spread, not only a middle. */
const RUNS = 10;
/** First visits of the build, for the longest task with the consent dialog. */
const FIRST_VISITS = 5;
const LONG_TASK_GOAL_MS = 50;
const UNUSED_GOAL = 0.25;
/** A module this much of which never ran at start could as well load later. */
const MOSTLY_UNUSED = 0.8;
/** The splash screen's fixed wait before it moves on. */
const SPLASH_WAIT_MS = 3000;
const host = process.env.BENCH_HOST ?? process.env.E2E_HOST ?? '127.0.0.1';
const BUILD = 'bench';

interface Sample {
  firstContentfulPaint: number;
  /** The build only: log-in buttons shown (less the splash wait), splash picture requested. */
  logIn?: number;
  splashRequested?: number;
  scriptsArrived?: number;
  /** The longest task until the log-in buttons showed (the blank: until its first paint). */
  longestTask?: number;
  /** The longest task from the end of the splash's wait: drawing the log-in screen. */
  logInTask?: number;
  /** When the first long task (the app's script running) ended. */
  scriptDone?: number;
}

/** Notes every long task of the page from its start (a task over 50 ms, as the browser says). */
function watchLongTasks(): void {
  const tasks: [number, number][] = [];
  (window as { benchLongTasks?: [number, number][] }).benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

/** The longest task that started at `from` or later (0 when there was none). */
const longestTask = (page: Page, from = 0) =>
  page.evaluate(
    (after) =>
      Math.max(
        0,
        ...((window as { benchLongTasks?: [number, number][] }).benchLongTasks ?? [])
          .filter(([start]) => start >= after)
          .map(([, duration]) => duration),
      ),
    from,
  );

/** Resolves when the log-in screen's first button shows; fails after a minute. */
const logInShown = (page: Page) =>
  Promise.race([
    page.evaluate(() => window.benchProbe!.whenShown('[role="button"]', 'Convidado')),
    new Promise<never>((_, reject) =>
      setTimeout(() => reject(new Error('no log-in screen within 60 s')), 60_000).unref(),
    ),
  ]);

interface Visit {
  /** A first visit: the consent dialog opens over the log-in screen. */
  firstVisit?: boolean;
  /** Takes the JavaScript coverage until the log-in screen (or the blank's first paint). */
  coverage?: boolean;
}

/** JavaScript fetched and never run, in characters of source, for one load. */
interface Usage {
  fetched: number;
  unused: number;
  /** The same for the scripts the page itself names (not the chunks loaded on demand). */
  initialFetched: number;
  initialUnused: number;
  /** The app's bundles by package (their source maps say which). */
  packages: Map<string, { fetched: number; unused: number }>;
  /** Characters in modules (a bundle's lines) of which at least `MOSTLY_UNUSED` never ran. */
  mostlyUnusedFetched: number;
  mostlyUnusedUnused: number;
}

/** One cold load of `url` with the CPU slowed down; `app` also waits for the log-in screen. */
async function load(
  browser: Browser,
  url: string,
  app: boolean,
  visit: Visit = {},
): Promise<Sample & { usage?: Usage }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    await installProbes(context);
    await context.addInitScript(watchLongTasks);
    // A returning user: no consent dialog over the log-in buttons.
    if (app && !visit.firstVisit) {
      await context.addInitScript(() => localStorage.setItem('gv_box:FirstTime', 'false'));
    }
    const page = await context.newPage();
    await slowDown(context, page);
    if (visit.coverage) await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    const logIn = app ? await logInShown(page) : undefined;
    if (app && visit.firstVisit) {
      await page.getByText('Eu aceito a política de privacidade').waitFor({ timeout: 60_000 });
    }
    // A task still running is reported once it ends: let the screen's last ones end.
    if (app) await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000 },
    );
    const longest = await longestTask(page);
    const logInTask = app ? await longestTask(page, SPLASH_WAIT_MS) : undefined;
    const scriptDone = await page.evaluate(() => {
      const first = (window as { benchLongTasks?: [number, number][] }).benchLongTasks?.[0];
      return first ? first[0] + first[1] : NaN;
    });
    const usage = visit.coverage
      ? usageOf(await page.coverage.stopJSCoverage(), page, app)
      : undefined;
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
      longestTask: longest,
      logInTask,
      scriptDone,
      usage: usage && (await usage),
    };
  } finally {
    await context.close();
  }
}

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>;

/**
 * Which characters of a script lie in a function that ran, as the browser's coverage tools
 * count them: each function's own range, an inner one counting over the outer one around it.
 */
function ranOf(entry: Coverage[number]): Uint8Array {
  const ran = new Uint8Array(entry.source?.length ?? 0);
  const ranges = entry.functions
    .map((fn) => fn.ranges[0])
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran;
}

const zeros = (ran: Uint8Array, from = 0, to = ran.length) =>
  ran.subarray(from, to).reduce((count, value) => count + (value === 0 ? 1 : 0), 0);

/** The source map the export wrote beside a script of the app, if any. */
function mapOf(url: string): SourceMap | undefined {
  const path = join(distDir(BUILD), new URL(url).pathname + '.map');
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as SourceMap) : undefined;
}

/** Adds a mapped script's characters, never run or not, to its packages and modules. */
function addByModule(usage: Usage, source: string, ran: Uint8Array, map: SourceMap): void {
  const packages = linePackages(source, map);
  let start = 0;
  source.split('\n').forEach((line, index) => {
    const end = start + line.length + 1;
    const unused = zeros(ran, start, Math.min(end, ran.length));
    const fetched = end - start;
    const tally = usage.packages.get(packages[index]) ?? { fetched: 0, unused: 0 };
    tally.fetched += fetched;
    tally.unused += unused;
    usage.packages.set(packages[index], tally);
    if (unused >= MOSTLY_UNUSED * fetched) {
      usage.mostlyUnusedFetched += fetched;
      usage.mostlyUnusedUnused += unused;
    }
    start = end;
  });
}

async function usageOf(coverage: Coverage, page: Page, app: boolean): Promise<Usage> {
  const named = new Set(
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('script[src], link[rel="preload"][as="script"]')).map(
        (element) =>
          new URL(element.getAttribute('src') ?? element.getAttribute('href') ?? '', location.href)
            .href,
      ),
    ),
  );
  const usage: Usage = {
    fetched: 0,
    unused: 0,
    initialFetched: 0,
    initialUnused: 0,
    packages: new Map(),
    mostlyUnusedFetched: 0,
    mostlyUnusedUnused: 0,
  };
  for (const entry of coverage) {
    if (!entry.url.startsWith('http')) continue;
    const fetched = entry.source?.length ?? 0;
    const ran = ranOf(entry);
    const unused = zeros(ran);
    const map = app ? mapOf(entry.url) : undefined;
    if (map && entry.source) addByModule(usage, entry.source, ran, map);
    usage.fetched += fetched;
    usage.unused += unused;
    if (named.has(entry.url)) {
      usage.initialFetched += fetched;
      usage.initialUnused += unused;
    }
  }
  return usage;
}

const spread = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: median(sorted), max: sorted[sorted.length - 1] };
};

const kib = (characters: number) => `${(characters / 1024).toFixed(0)} KiB`;

async function run(): Promise<void> {
  exportWeb(BUILD, hostEnv(host), { sourceMaps: true });
  const blankApp = makeBlankApp();
  const servers = [];
  let browser: Browser | undefined;
  try {
    const blankRoot = exportBlankWeb(blankApp.folder);
    const app = await startHostServer(distDir(BUILD), host, 0);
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
    const firstVisits: Sample[] = [];
    for (let index = 0; index < FIRST_VISITS; index++) {
      firstVisits.push(await load(browser, url(app), true, { firstVisit: true }));
    }
    const appUsage = (await load(browser, url(app), true, { firstVisit: true, coverage: true }))
      .usage!;
    const blankUsage = (await load(browser, url(blank), false, { coverage: true })).usage!;

    const of = (samples: Sample[], key: keyof Sample) =>
      spread(samples.map((sample) => sample[key] ?? NaN));
    const row = (label: string, { min, median: middle, max }: ReturnType<typeof spread>) =>
      console.log(
        `  ${label.padEnd(44)}${ms(min).padStart(9)}${ms(middle).padStart(9)}${ms(max).padStart(9)}`,
      );
    const blankPaint = of(blankSamples, 'firstContentfulPaint');
    const appPaint = of(appSamples, 'firstContentfulPaint');
    console.log('');
    console.log(`Start-up with the CPU slowed ${CPU_SLOWDOWN}×, ${RUNS} cold loads each, in turns`);
    console.log(
      `  ${''.padEnd(44)}${'min'.padStart(9)}${'median'.padStart(9)}${'max'.padStart(9)}`,
    );
    row('blank app: first contentful paint', blankPaint);
    row('the build: first contentful paint', appPaint);
    row(`the build: log-in buttons, less ${SPLASH_WAIT_MS} ms`, of(appSamples, 'logIn'));
    row('the build: longest task of the start', of(appSamples, 'longestTask'));
    row('the build: splash picture requested', of(appSamples, 'splashRequested'));
    row('the build: initial scripts arrived', of(appSamples, 'scriptsArrived'));
    row('the build: longest task drawing the log-in', of(appSamples, 'logInTask'));
    row('first visit: longest task until the consent', of(firstVisits, 'longestTask'));
    row('first visit: longest drawing log-in, consent', of(firstVisits, 'logInTask'));
    console.log('  each first contentful paint, the build / the blank:');
    console.log(`    ${appSamples.map((s) => Math.round(s.firstContentfulPaint)).join(' ')}`);
    console.log(`    ${blankSamples.map((s) => Math.round(s.firstContentfulPaint)).join(' ')}`);
    console.log("  and when the build's script had run:");
    console.log(`    ${appSamples.map((s) => Math.round(s.scriptDone ?? NaN)).join(' ')}`);
    console.log('');
    const share = (usage: Usage) => usage.unused / usage.fetched;
    const usageLine = (label: string, unused: number, fetched: number) =>
      console.log(
        `  ${label.padEnd(44)}${kib(unused).padStart(9)} of ${kib(fetched).padStart(9)} (${Math.round((100 * unused) / fetched)}%)`,
      );
    console.log('JavaScript never run at start (first visit, until the consent shows)');
    usageLine('blank app', blankUsage.unused, blankUsage.fetched);
    usageLine('the build: every script fetched', appUsage.unused, appUsage.fetched);
    usageLine(
      'the build: the scripts the page names',
      appUsage.initialUnused,
      appUsage.initialFetched,
    );
    console.log("  the build's packages with the most never run:");
    const packages = [...appUsage.packages].sort(([, a], [, b]) => b.unused - a.unused);
    for (const [name, tally] of packages.slice(0, 10)) {
      usageLine(`    ${name}`, tally.unused, tally.fetched);
    }
    usageLine(
      `  if every module ${MOSTLY_UNUSED * 100}% unused or more loaded later`,
      appUsage.unused - appUsage.mostlyUnusedUnused,
      appUsage.fetched - appUsage.mostlyUnusedFetched,
    );
    console.log('');
    const paintedInTime = appSamples.filter(
      (sample, turn) => sample.firstContentfulPaint <= blankSamples[turn].firstContentfulPaint,
    ).length;
    console.log(
      `First contentful paint no later than the blank's of the same turn: ${paintedInTime} of ${RUNS} ` +
        `(median against the blank's: ${verdict(appPaint.median / blankPaint.median, GOAL)})`,
    );
    // A frame drawn just before the script shows a moment later, while the script runs.
    const paintedFirst = appSamples.filter(
      (sample) => sample.firstContentfulPaint < (sample.scriptDone ?? Infinity),
    ).length;
    console.log(
      `The splash painted without waiting for the app's script: ${paintedFirst} of ${RUNS}`,
    );
    console.log(
      `Log-in buttons against the blank's first contentful paint: ${verdict(of(appSamples, 'logIn').median / blankPaint.median, GOAL)}`,
    );
    const longest = of(firstVisits, 'logInTask').max;
    console.log(
      `Longest task drawing the log-in screen and the consent: ${ms(longest)} (goal ≤ ${LONG_TASK_GOAL_MS} ms) ${longest <= LONG_TASK_GOAL_MS ? 'met' : 'MISSED'}`,
    );
    const unused = share(appUsage);
    console.log(
      `JavaScript never run at start: ${Math.round(unused * 100)}% (goal ≤ ${UNUSED_GOAL * 100}%) ${unused <= UNUSED_GOAL ? 'met' : 'MISSED'}`,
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
