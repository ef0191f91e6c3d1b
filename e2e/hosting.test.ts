/*
 * Tests the exported web build behind its local host, from plain replies to a start without a
 * network. The first test reads status, headers and bodies with fetch, and the others watch a
 * browser load the app. The install test launches a browser of its own, so it has to close it and
 * delete the profile itself; the fixture neither does that nor collects that page's errors.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { pageScripts } from '../scripts/web_page';
import { APP_URL, chromiumPath } from './browser';
import { phoneTests } from './fixture';
import { E2E_HOST } from './hosts';
import { acceptConsent, toOrganizationList } from './journeys';

const test = phoneTests();

/** A request to the host's local server, as a browser asking for compressed replies sends it. */
const get = (path: string) =>
  fetch(new URL(path, APP_URL), { headers: { 'Accept-Encoding': 'gzip' }, redirect: 'manual' });

/**
 * 31536000 seconds are 365 days. That suits only files whose name changes with their content; the
 * page naming them is sent as no-cache, so a new build is noticed.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('the web build served as its host serves it', () => {
  test('pages, hashed files and the phones’ link files get their types and caching', async () => {
    const index = await get('/');
    const page = await index.text();
    // The script's name carries a hash that differs between builds, so it is read from the page
    // and reused in the cases below.
    const [script] = pageScripts(page);
    expect(script).toMatch(/^\/_expo\/static\/js\/web\/.+\.js$/);

    expect(index.headers.get('cache-control')).toBe('no-cache');
    expect(index.headers.get('content-encoding')).toBe('gzip');
    expect(index.headers.get('x-content-type-options')).toBe('nosniff');
    expect(index.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    // A missing header becomes an empty text, which makes the checks below fail as ordinary
    // mismatches.
    const policy = index.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`connect-src 'self' https://${E2E_HOST}:3443`);
    expect(policy).toContain(`frame-src 'self' http://${E2E_HOST}:3080`);
    // The semicolon is part of the check: it proves that no further source, such as
    // 'unsafe-inline', follows 'self'.
    expect(policy).toContain("script-src 'self';");

    // cache and gzip are compared only where a case gives them. The first path is a screen of the
    // app and gets a page, while the last names a script that doesn't exist and must be a 404.
    const cases: [string, { status: number; type: RegExp; cache?: string; gzip?: boolean }][] = [
      ['/o/ligaserrana/agenda', { status: 200, type: /^text\/html/, cache: 'no-cache' }],
      [script!, { status: 200, type: /javascript/, cache: IMMUTABLE, gzip: true }],
      ['/sw.js', { status: 200, type: /javascript/, cache: 'no-cache' }],
      ['/.well-known/assetlinks.json', { status: 200, type: /^application\/json/ }],
      ['/.well-known/apple-app-site-association', { status: 200, type: /^application\/json/ }],
      ['/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js', { status: 404, type: /./ }],
    ];
    for (const [path, expected] of cases) {
      const reply = await get(path);
      const body = await reply.text();
      // The path stands on both sides only so that a failure names it. Redirects aren't followed,
      // so one would show here as its own status.
      expect({ path, status: reply.status }).toEqual({ path, status: expected.status });
      expect(reply.headers.get('content-type')).toMatch(expected.type);
      if (expected.cache) expect(reply.headers.get('cache-control')).toBe(expected.cache);
      if (expected.gzip) expect(reply.headers.get('content-encoding')).toBe('gzip');
      if (path.startsWith('/.well-known/')) expect(() => JSON.parse(body)).not.toThrow();
      // A server that answers unknown paths with the app's page could hide a missing file behind a
      // 200, so every other path must differ from that page.
      if (path !== '/o/ligaserrana/agenda') expect(body).not.toBe(page);
    }
    // A file the export may or may not hold is that file or a 404, never the app's page.
    for (const path of ['/robots.txt', '/favicon.ico']) {
      const reply = await get(path);
      expect(await reply.text()).not.toBe(page);
    }
  });

  test('the page reads from the API over https, never in clear text', async ({ page }) => {
    const requested: string[] = [];
    // Registered before the first navigation, or the earliest requests would go unseen.
    page.on('request', (request) => requested.push(request.url()));
    await toOrganizationList(page);
    const api = requested.filter((url) => new URL(url).hostname === E2E_HOST);
    // This must hold for the next check to mean anything: with no API request at all, the list of
    // clear-text ones would be empty too.
    expect(api).toContain(`https://${E2E_HOST}:3443/api/clients`);
    expect(api.filter((url) => url.startsWith(`http://${E2E_HOST}:3000/`))).toEqual([]);
  });

  test('Chrome offers to install the page', async () => {
    // A browser's private windows never offer it: a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'golvora-install-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--ignore-certificate-errors'],
    });
    try {
      const page = await context.newPage();
      await page.goto(APP_URL);
      await page.getByText('Eu aceito a política de privacidade').waitFor({ timeout: 15000 });
      // Playwright has no call of its own for installability, so the test asks Chromium over its
      // DevTools protocol.
      const session = await context.newCDPSession(page);
      const { errors } = await session.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      // The browser lists each reason why it would not offer the installation, so an empty list
      // means that it would.
      const { installabilityErrors } = await session.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser has to be closed before its profile is deleted, because it keeps files in
      // there while it runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('a second visit starts from the service worker without the network', async ({
    newPhone,
  }) => {
    const { context, page } = await newPhone({ serviceWorkers: 'allow' });
    await page.goto(APP_URL);
    await acceptConsent(page);
    // The worker takes the page over once it has kept every file.
    await page.evaluate(() =>
      navigator.serviceWorker.controller
        ? undefined
        : new Promise((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
          ),
    );

    // Only now may the network go: before the worker controls the page, nothing could answer the
    // reload.
    await context.setOffline(true);
    const fromWorker: boolean[] = [];
    // Added after the first visit so that only the scripts of the reload are recorded.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script')
        fromWorker.push(response.fromServiceWorker());
    });
    await page.reload();
    // The log-in shows at once because the consent given on the first visit was kept.
    await page.getByRole('button', { name: 'Convidado' }).waitFor({ timeout: 15000 });
    // every() is true for an empty list, so this line makes sure that scripts were loaded at all.
    expect(fromWorker.length).toBeGreaterThan(0);
    expect(fromWorker.every(Boolean)).toBe(true);
  });
});
