/**
 * Lighthouse on the web export, served as the host serves it:
 *
 *   npm run bench:lighthouse
 *
 * Exports the web build and a blank Expo app, starts the demo server on E2E_HOST's fixed ports
 * (the build reads from it) and serves both exports through the host's local server. Each is
 * audited three times in turns, mobile with Lighthouse's simulated throttling, in a fresh
 * profile, after the splash screen's three seconds; prints the median score of each category
 * against its goal, the median paint metrics, and the audits of the build that did not pass.
 * Served over http on loopback, the https audits fail whatever the build does: best practices
 * is judged without them (the score with them is printed too).
 * E2E_REUSE_BUILD=1 audits the last export again. Exit code 1 when a goal is missed.
 */
import * as chromeLauncher from 'chrome-launcher';
import type { Result } from 'lighthouse';
import { execFile } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Clock } from '../demo-server/clock';
import { startDemoServer } from '../demo-server/server';
import { chromiumPath } from '../e2e/browser';
import { E2E_HOST } from '../e2e/hosts';
import { exportBlankWeb, makeBlankApp } from './blank_app';
import { median } from './bench_browser';
import { startHostServer } from './hosting';
import { distDir, exportWeb, hostEnv, projectRoot } from './web_build';

const RUNS = 3;
const BUILD = `lighthouse-${E2E_HOST}`;
/** The splash screen's three seconds, and a second for the next screen to draw. */
const AFTER_LOAD_MS = 4000;

const GOALS = {
  performance: 90,
  accessibility: 100,
  'best-practices': 95,
  seo: 100,
} as const;
type Category = keyof typeof GOALS;
const CATEGORIES = Object.keys(GOALS) as Category[];
/** The audits a page served over http on loopback fails whatever it does. */
const HTTPS_AUDITS = new Set(['is-on-https', 'redirects-http']);
const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
] as const;

interface Sample {
  scores: Record<Category, number>;
  /** Best practices without the https audits, which loopback fails. */
  practicesOverHttps: number;
  metrics: Record<(typeof METRICS)[number], number>;
  /** The scored audits below 90, with their scores. */
  failed: [string, number][];
  /** What the page wrote to the console as errors (the "errors-in-console" audit). */
  consoleErrors: string[];
}

/** Lighthouse's settings beyond its defaults (mobile, simulated throttling). */
const config = {
  extends: 'lighthouse:default',
  settings: {
    onlyCategories: CATEGORIES,
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
    pauseAfterLoadMs: AFTER_LOAD_MS,
    maxWaitForLoad: 60_000,
  },
};
function sample(result: Result): Sample {
  const scores = Object.fromEntries(
    CATEGORIES.map((name) => [name, Math.round((result.categories[name]?.score ?? 0) * 100)]),
  ) as Record<Category, number>;
  const practices = (result.categories['best-practices']?.auditRefs ?? []).filter(
    (ref) => !HTTPS_AUDITS.has(ref.id),
  );
  const weight = practices.reduce((sum, ref) => sum + ref.weight, 0);
  const weighted = practices.reduce(
    (sum, ref) => sum + ref.weight * (result.audits[ref.id]?.score ?? 0),
    0,
  );
  const practicesOverHttps = weight > 0 ? Math.round((weighted / weight) * 100) : 0;
  const metrics = Object.fromEntries(
    METRICS.map((name) => [name, result.audits[name]?.numericValue ?? NaN]),
  ) as Sample['metrics'];
  const scored = new Set(
    CATEGORIES.flatMap((name) => result.categories[name]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => ref.id),
  );
  const failed = Object.values(result.audits)
    .filter((audit) => scored.has(audit.id) && audit.score !== null && audit.score < 0.9)
    .map((audit): [string, number] => [audit.id, Math.round((audit.score ?? 0) * 100)]);
  const logged = result.audits['errors-in-console']?.details;
  const items = (logged?.type === 'table' ? logged.items : []) as Record<string, unknown>[];
  const consoleErrors = items.map((item) =>
    `${String(item.url ?? '')} ${String(item.description ?? '')}`.trim(),
  );
  return { scores, practicesOverHttps, metrics, failed, consoleErrors };
}

/**
 * One audit by Lighthouse's own command in a child process: its page-side functions are sent
 * to the browser as source text, which this script's TypeScript loader would rewrite.
 */
function audit(url: string, port: number, configPath: string): Promise<Sample> {
  const cli = join(projectRoot, 'node_modules', 'lighthouse', 'cli', 'index.js');
  const args = [cli, url, `--port=${port}`, `--config-path=${configPath}`];
  args.push('--output=json', '--output-path=stdout', '--quiet');
  return new Promise((resolve, reject) => {
    execFile(process.execPath, args, { maxBuffer: 256 * 1024 * 1024 }, (error, stdout) => {
      if (error) return reject(error);
      const result = JSON.parse(stdout) as Result;
      if (result.runtimeError) return reject(new Error(`${url}: ${result.runtimeError.message}`));
      resolve(sample(result));
    });
  });
}

const address = (server: Server) => `http://${E2E_HOST}:${(server.address() as AddressInfo).port}/`;

function report(label: string, samples: Sample[], withGoals: boolean): boolean {
  let met = true;
  console.log(`${label}, median of ${samples.length}`);
  for (const name of CATEGORIES) {
    const score = median(samples.map((one) => one.scores[name]));
    const judged =
      name === 'best-practices' ? median(samples.map((one) => one.practicesOverHttps)) : score;
    const goal = GOALS[name];
    const verdict = judged >= goal ? 'met' : 'MISSED';
    if (judged < goal) met = false;
    const each = samples.map((one) => one.scores[name]).join(', ');
    const withoutHttps = judged === score ? '' : `, ${judged} without the https audits`;
    console.log(
      `  ${name.padEnd(16)}${String(score).padStart(4)}` +
        (withGoals ? `  (goal ${goal === 100 ? '' : '≥ '}${goal}${withoutHttps}) ${verdict}` : '') +
        `  [${each}]`,
    );
  }
  for (const name of METRICS) {
    const value = median(samples.map((one) => one.metrics[name]));
    console.log(`  ${name.padEnd(26)}${Math.round(value).toString().padStart(6)} ms`);
  }
  const lowest = new Map<string, number>();
  for (const [id, score] of samples.flatMap((one) => one.failed)) {
    lowest.set(id, Math.min(score, lowest.get(id) ?? score));
  }
  if (lowest.size > 0) {
    const list = [...lowest].map(([id, score]) => `${id} (${score})`).join(', ');
    console.log(`  audits below 90 (lowest score): ${list}`);
  }
  for (const error of new Set(samples.flatMap((one) => one.consoleErrors))) {
    console.log(`  console error: ${error}`);
  }
  console.log('');
  return met;
}

async function run(): Promise<void> {
  if (process.env.E2E_REUSE_BUILD !== '1') exportWeb(BUILD, hostEnv(E2E_HOST));
  const blankApp = makeBlankApp();
  const servers: Server[] = [];
  const api = await startDemoServer({
    host: E2E_HOST,
    apiPort: 3000,
    securePort: 3443,
    sitePort: 3080,
    clock: new Clock(),
  });
  let chrome: chromeLauncher.LaunchedChrome | undefined;
  const configPath = join(blankApp.folder, 'lighthouse.config.json');
  writeFileSync(configPath, JSON.stringify(config));
  try {
    const blankRoot = exportBlankWeb(blankApp.folder);
    const app = await startHostServer(distDir(BUILD), E2E_HOST, 0);
    const blank = await startHostServer(blankRoot, E2E_HOST, 0);
    servers.push(app, blank);
    chrome = await chromeLauncher.launch({
      chromePath: chromiumPath(),
      chromeFlags: [
        '--headless=new',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        // The demo server's certificate is its own.
        '--ignore-certificate-errors',
      ],
    });
    const appSamples: Sample[] = [];
    const blankSamples: Sample[] = [];
    for (let index = 0; index < RUNS; index++) {
      appSamples.push(await audit(address(app), chrome.port, configPath));
      blankSamples.push(await audit(address(blank), chrome.port, configPath));
    }
    console.log('');
    console.log('Lighthouse, mobile, simulated throttling, after the splash screen');
    const met = report('The build', appSamples, true);
    report('A blank Expo export', blankSamples, false);
    if (!met) process.exitCode = 1;
  } finally {
    chrome?.kill();
    for (const server of servers) server.close();
    await api.close();
    blankApp.remove();
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
