/**
 * Start-up weight of the web build:
 *
 *   npm run size
 *
 * Exports the web build with source maps and prints, for the JavaScript that index.html loads,
 * its raw and gzipped size (zlib level 9, as `gzip -9`) and the ten largest packages in it; the
 * scripts, fonts and pictures the browser fetches before the log-in screen is complete; and
 * the gzipped size of each on-demand chunk. SIZE_HOST picks the loopback address of the page's static server;
 * `npm run size -- --reuse` measures the last export again.
 */
import { decode } from '@jridgewell/sourcemap-codec';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { startStaticServer } from './static_server';
import { distDir, exportWeb } from './web_build';
import { pageScripts } from './web_page';

const BUDGET_KB = 300;
const host = process.env.SIZE_HOST ?? process.env.E2E_HOST ?? '127.0.0.1';

const gzipLength = (data: string | Buffer) => gzipSync(data, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text: string, width: number) => text.padEnd(width);
const padStart = (text: string, width: number) => text.padStart(width);

/** The package a bundled source belongs to: its node_modules folder, else the app itself. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('/src/') || source === '/index.ts' ? '(app)' : '(runtime)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * The generated code of a bundle split by the package each line came from. The exporter writes
 * one module a line, in the order of the map's sources; a module without mappings (JSON, an
 * asset's record) is the source after the previous line's.
 */
function codeByPackage(code: string, map: { sources: string[]; mappings: string }) {
  const pieces = new Map<string, string[]>();
  const lines = code.split('\n');
  const segments = decode(map.mappings);
  let previous = -1;
  lines.forEach((line, index) => {
    const mapped = (segments[index] ?? []).find((segment) => segment.length > 1);
    const source = mapped ? (mapped[1] as number) : previous + 1;
    previous = source;
    const name = source < map.sources.length ? packageOf(map.sources[source]) : '(runtime)';
    const list = pieces.get(name) ?? [];
    list.push(line);
    pieces.set(name, list);
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('\n')]));
}

/**
 * The fonts, pictures and scripts the page fetches until the log-in screen is complete (its
 * buttons shown, every picture on it decoded and every font face it asked for loaded), for a
 * returning user (no consent dialog).
 */
async function fetchedBeforeLogIn(root: string) {
  const server = await startStaticServer(root, host, 0);
  const { port } = server.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('gv_box:FirstTime', 'false'));
    const page = await context.newPage();
    const fetched: { kind: string; url: string; bytes: number }[] = [];
    let complete = false;
    page.on('response', (response) => {
      const kind = response.request().resourceType();
      if (complete || !['font', 'image', 'script'].includes(kind)) return;
      const url = new URL(response.url()).pathname;
      const file = join(root, decodeURIComponent(url));
      if (existsSync(file)) fetched.push({ kind, url, bytes: statSync(file).size });
    });
    await page.goto(`http://${host}:${port}/`);
    await page.getByRole('button', { name: 'Convidado' }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () =>
        document.fonts.status === 'loaded' &&
        Array.from(document.images).every((image) => image.complete),
    );
    complete = true;
    return fetched;
  } finally {
    await browser.close();
    server.close();
  }
}

async function run(): Promise<void> {
  const root = distDir('size');
  if (!(process.argv.includes('--reuse') && existsSync(join(root, 'index.html')))) {
    exportWeb('size', {}, { sourceMaps: true });
  }
  const scriptDir = join(root, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const initial = pageScripts(html);
  const initialNames = new Set(initial.map((src) => src.split('/').pop()));

  let raw = 0;
  let gzipped = 0;
  const packages = new Map<string, { raw: number; pieces: string[] }>();
  for (const src of initial) {
    const code = readFileSync(join(root, src), 'utf8');
    raw += Buffer.byteLength(code);
    gzipped += gzipLength(code);
    const map = JSON.parse(readFileSync(join(root, `${src}.map`), 'utf8'));
    for (const [name, text] of codeByPackage(code, map)) {
      const entry = packages.get(name) ?? { raw: 0, pieces: [] };
      entry.raw += Buffer.byteLength(text);
      entry.pieces.push(text);
      packages.set(name, entry);
    }
  }

  console.log('');
  console.log(`Initial JavaScript (${initial.length} file${initial.length === 1 ? '' : 's'})`);
  console.log(`  raw      ${kb(raw)}`);
  console.log(`  gzipped  ${kb(gzipped)}  (budget ${BUDGET_KB} KB)`);
  console.log('');
  console.log('Ten largest packages in it (gzipped alone, raw)');
  [...packages]
    .map(([name, entry]) => ({ name, raw: entry.raw, gz: gzipLength(entry.pieces.join('\n')) }))
    .sort((a, b) => b.gz - a.gz)
    .slice(0, 10)
    .forEach((entry) =>
      console.log(
        `  ${pad(entry.name, 40)}${padStart(kb(entry.gz), 10)}${padStart(kb(entry.raw), 11)}`,
      ),
    );

  const fetched = await fetchedBeforeLogIn(root);
  for (const kind of ['script', 'font', 'image']) {
    const files = fetched.filter((file) => file.kind === kind);
    const total = files.reduce((sum, file) => sum + file.bytes, 0);
    console.log('');
    console.log(
      `${kind === 'image' ? 'Pictures' : kind === 'font' ? 'Fonts' : 'Scripts'} fetched before the log-in screen is complete (${kb(total)}, as stored)`,
    );
    for (const file of files) {
      console.log(
        `  ${pad(file.url.split('/').pop() ?? file.url, 60)}${padStart(kb(file.bytes), 10)}`,
      );
    }
  }

  const chunks = readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js') && !initialNames.has(name))
    .map((name) => ({ name, gz: gzipLength(readFileSync(join(scriptDir, name))) }))
    .sort((a, b) => b.gz - a.gz);
  console.log('');
  console.log(`On-demand chunks (${chunks.length}, gzipped)`);
  for (const chunk of chunks) console.log(`  ${pad(chunk.name, 60)}${padStart(kb(chunk.gz), 10)}`);
  console.log('');
  if (gzipped > BUDGET_KB * 1024) console.log(`Over budget by ${kb(gzipped - BUDGET_KB * 1024)}.`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
