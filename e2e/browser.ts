import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { Clock } from '../demo-server/clock';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { keepServerZone } from '../demo-server/server_zone';
import { startHostServer } from '../scripts/hosting';
import { distDir } from '../scripts/web_build';

import { E2E_BUILD, E2E_HOST } from './hosts';

export const WEB_PORT = 8080;
export const APP_URL = `http://${E2E_HOST}:${WEB_PORT}/`;
export const PHONE = { width: 390, height: 844 };

keepServerZone();

/**
 * The instant every browser test and screenshot starts at, a Tuesday, 15:00 UTC (noon at the
 * server, Brasília time): the demo world dates its rounds and match days around it, and the
 * browser's clock starts there too, so what the app picks as "today" never depends on the day
 * the suite runs.
 */
export const E2E_CLOCK = new Date('2026-12-22T15:00:00Z');

/** Chromium from CHROMIUM_PATH or the PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export interface Stack {
  api: DemoServer;
  browser: Browser;
  /**
   * A fresh browser profile (empty storage) at a phone's size, its clock at the stack's, in
   * the time zone `timezoneId`. Service workers are blocked unless `options` allow them: a
   * test's requests then all reach the network, where the test's routes see them.
   */
  newPhone(options?: PhoneOptions): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/**
 * The zone of a phone unless a test names another: fixed, so no browser test depends on the
 * machine's zone (the browser would otherwise take this process's, the server's).
 */
export const PHONE_TIME_ZONE = 'UTC';

export type PhoneOptions = Pick<BrowserContextOptions, 'serviceWorkers' | 'timezoneId'>;

/** What every phone's profile shares: the size, the zone, and trust in the demo server's certificate. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: PHONE,
  deviceScaleFactor: 2,
  ignoreHTTPSErrors: true,
  serviceWorkers: 'block',
  timezoneId: PHONE_TIME_ZONE,
};

export interface StackOptions {
  /** The instant the demo server and the browser start at (`E2E_CLOCK`). */
  clock?: Date;
  /** The build the server announces as the latest (the development build is 1). */
  appVersion?: number;
}

/** The demo server, the host's local server for the web export and a headless Chromium. */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const clock = options.clock ?? E2E_CLOCK;
  const api = await startDemoServer({
    host: E2E_HOST,
    apiPort: 3000,
    securePort: 3443,
    sitePort: 3080,
    clock: new Clock(clock),
    appVersion: options.appVersion,
  });
  const web = await startHostServer(distDir(E2E_BUILD), E2E_HOST, WEB_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking'],
  });
  return {
    api,
    browser,
    async newPhone(phoneOptions = {}) {
      const context = await browser.newContext({ ...PHONE_CONTEXT, ...phoneOptions });
      // Time flows from the stack's instant, as the demo server's live feeds do.
      await context.clock.install({ time: clock });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await api.close();
    },
  };
}
