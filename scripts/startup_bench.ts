/**
 * Start-up cost of the web build against a blank Expo app:
 *
 *   npm run bench:startup
 *
 * Exports the web build and, in a temporary folder, a blank Expo app made from this project's
 * installed packages, serves both, and opens each in headless Chromium at a phone's size with
 * the CPU slowed four times (a mid-range phone), one after the other, five times each after a
 * warm-up, every time in a fresh profile. Prints the medians of the first paint and the first
 * contentful paint (and, for the build, the moment its first route shows) and the build's
 * first paint as a multiple of the blank app's: at most 2 is the budget. BENCH_HOST picks the
 * loopback address of the static servers.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { AppRoutes } from '../src/app/routes/app_routes';
import { startStaticServer } from './static_server';
import { distDir, exportWeb, hostEnv, projectRoot } from './web_build';

const BUDGET = 2;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const host = process.env.BENCH_HOST ?? process.env.E2E_HOST ?? '127.0.0.1';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

/** Exports the blank app into `folder`/dist, resolving its packages from this project. */
function exportBlank(folder: string): string {
  symlinkSync(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
  const output = join(folder, 'dist');
  const cache = join(folder, 'tmp');
  mkdirSync(cache);
  execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'],
    {
      cwd: folder,
      stdio: 'inherit',
      // Its own temporary folder: the bundler's cache goes there, and with it when it is removed.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
    },
  );
  return output;
}

interface Sample {
  firstPaint: number;
  firstContentfulPaint: number;
  /** When the document's title named the first route (the build only). */
  firstRoute?: number;
}

/** One cold load of `url` with the CPU slowed down. */
async function load(browser: Browser, url: string, routeTitle?: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  try {
    const page = await context.newPage();
    if (routeTitle) {
      await page.addInitScript((title) => {
        const timer = setInterval(() => {
          if (document.title !== title) return;
          (window as { firstRouteAt?: number }).firstRouteAt = performance.now();
          clearInterval(timer);
        }, 20);
      }, routeTitle);
    }
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(
      (withRoute) =>
        performance.getEntriesByName('first-contentful-paint').length > 0 &&
        (!withRoute || (window as { firstRouteAt?: number }).firstRouteAt !== undefined),
      routeTitle !== undefined,
      { timeout: 60_000, polling: 100 },
    );
    // Kept free of inner functions: the script runner would wrap them in a helper the page lacks.
    const [paint, contentful, firstRoute] = await page.evaluate(() => [
      performance.getEntriesByName('first-paint')[0]?.startTime,
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      (window as { firstRouteAt?: number }).firstRouteAt,
    ]);
    return {
      firstPaint: paint ?? contentful ?? NaN,
      firstContentfulPaint: contentful ?? NaN,
      firstRoute,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number) => `${Math.round(value)} ms`.padStart(9);

async function run(): Promise<void> {
  exportWeb('bench', hostEnv(host));
  const folder = mkdtempSync(join(tmpdir(), 'golvora-blank-'));
  const servers = [];
  let browser: Browser | undefined;
  try {
    const blankRoot = exportBlank(folder);
    const app = await startStaticServer(distDir('bench'), host, 0);
    const blank = await startStaticServer(blankRoot, host, 0);
    servers.push(app, blank);
    const url = (server: typeof app) => `http://${host}:${(server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
    });

    await load(browser, url(app), AppRoutes.splashScreen);
    await load(browser, url(blank));
    const appSamples: Sample[] = [];
    const blankSamples: Sample[] = [];
    for (let index = 0; index < RUNS; index++) {
      appSamples.push(await load(browser, url(app), AppRoutes.splashScreen));
      blankSamples.push(await load(browser, url(blank)));
    }

    const of = (samples: Sample[], key: keyof Sample) =>
      median(samples.map((sample) => sample[key] ?? NaN));
    const ratio = of(appSamples, 'firstPaint') / of(blankSamples, 'firstPaint');
    console.log('');
    console.log(`Start-up with the CPU slowed ${CPU_SLOWDOWN}×, median of ${RUNS} cold loads`);
    console.log('                  first paint  contentful  first route');
    console.log(
      `  the build       ${ms(of(appSamples, 'firstPaint'))}   ${ms(of(appSamples, 'firstContentfulPaint'))}    ${ms(of(appSamples, 'firstRoute'))}`,
    );
    console.log(
      `  a blank app     ${ms(of(blankSamples, 'firstPaint'))}   ${ms(of(blankSamples, 'firstContentfulPaint'))}`,
    );
    console.log('');
    console.log(`First paint: ${ratio.toFixed(2)}× the blank app's (budget ${BUDGET}×)`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    // The link goes first, so that removing the folder can never reach the project's packages.
    rmSync(join(folder, 'node_modules'), { force: true });
    rmSync(folder, { recursive: true, force: true });
  }
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
