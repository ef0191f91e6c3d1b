/**
 * Start-up weight of the web build:
 *
 *   npm run size
 *
 * Exports the web build with source maps and prints, for the JavaScript that index.html loads,
 * its raw and gzipped size (zlib level 9, as `gzip -9`) and the ten largest packages in it; the
 * scripts, fonts and pictures the browser fetches before the log-in screen is complete; and
 * the gzipped size of each on-demand chunk. SIZE_HOST picks the loopback address of the page's host server;
 * `npm run size -- --reuse` measures the last export again.
 *
 *   npm run size -- --platform android   (or ios)
 *
 * Exports the phone's Hermes bundle with its source map and, in the same run, a blank Expo app
 * made from the installed packages (a temporary folder), and prints both bundles' bytes, the
 * build's as a multiple of the blank's (goal 2×), and the bytecode of each package in the two
 * side by side. The map ties each instruction to its source; what it ties to none (the
 * string table, function headers and other tables of the file) shows as one line of its own.
 */
import { decode } from '@jridgewell/sourcemap-codec';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/browser';
import { exportBlank, makeBlankApp } from './blank_app';
import { linePackages, packageOf, type SourceMap } from './bundle_map';
import { startHostServer } from './hosting';
import { demoBuildEnv, distDir, exportWeb, projectRoot, treeShaking } from './web_build';
import { pageScripts } from './web_page';

const BUDGET_KB = 300;
/** The phone bundle's bytes against a blank app's. */
const PHONE_GOAL = 2;
const TABLES = '(strings and tables)';
const host = process.env.SIZE_HOST ?? process.env.E2E_HOST ?? '127.0.0.1';

const gzipLength = (data: string | Buffer) => gzipSync(data, { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const pad = (text: string, width: number) => text.padEnd(width);
const padStart = (text: string, width: number) => text.padStart(width);

/** The generated code of a bundle split by the package each line came from. */
function codeByPackage(code: string, map: SourceMap) {
  const pieces = new Map<string, string[]>();
  const packages = linePackages(code, map);
  code.split('\n').forEach((line, index) => {
    const list = pieces.get(packages[index]) ?? [];
    list.push(line);
    pieces.set(packages[index], list);
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('\n')]));
}

/**
 * The fonts, pictures and scripts the page fetches until the log-in screen is complete (its
 * buttons shown, every picture on it decoded and every font face it asked for loaded), for a
 * returning user (no consent dialog).
 */
async function fetchedBeforeLogIn(root: string) {
  const server = await startHostServer(root, host, 0);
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
      // The prefetch and the screen's own picture ask for the same file: the second comes from
      // the browser's cache.
      if (fetched.some((one) => one.url === url)) return;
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

type Phone = 'android' | 'ios';

/**
 * `--tree-shaking` measures both phone bundles with the web's tree shaking on. The phones'
 * release builds do not use it: the flags are experimental and a bundle made with them has not
 * been run on a device.
 */
const phoneTreeShaking = process.argv.includes('--tree-shaking');

/** Exports this project's bundle for `platform` with its source map into dist/size-<platform>. */
function exportPhone(platform: Phone): string {
  const output = distDir(`size-${platform}`);
  const buildTmp = join(tmpdir(), `golvora-build-size-${platform}`);
  mkdirSync(buildTmp, { recursive: true });
  execFileSync(
    process.execPath,
    [
      join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'),
      ...['export', '--platform', platform, '--output-dir', output, '--source-maps', '--clear'],
    ],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...demoBuildEnv,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: buildTmp,
        ...(phoneTreeShaking ? treeShaking : {}),
      },
    },
  );
  return output;
}

/**
 * The bytes of the Hermes bundle an export wrote for `platform` in `root`, split by package. A
 * Hermes map has one generated line whose columns are bytecode offsets: each mapped
 * instruction runs to the next mapping. What no mapping covers is the file's tables.
 */
function hermesByPackage(root: string, platform: Phone) {
  const dir = join(root, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${dir}`);
  const bytes = statSync(join(dir, file)).size;
  const map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const segments = decode(map.mappings)
    .flat()
    .filter((segment) => segment.length > 1)
    .sort((a, b) => a[0] - b[0]);
  const packages = new Map<string, number>();
  let mapped = 0;
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    if (!next) return;
    const width = next[0] - segment[0];
    const name = packageOf(map.sources[segment[1] as number] ?? '');
    packages.set(name, (packages.get(name) ?? 0) + width);
    mapped += width;
  });
  packages.set(TABLES, bytes - mapped);
  return { bytes, packages };
}

const count = (bytes: number) => bytes.toLocaleString('en-US');

async function runPhone(platform: Phone): Promise<void> {
  const app = hermesByPackage(exportPhone(platform), platform);
  const blankApp = makeBlankApp();
  let blank: ReturnType<typeof hermesByPackage>;
  try {
    const blankRoot = exportBlank(blankApp.folder, platform, {
      sourceMaps: true,
      env: phoneTreeShaking ? treeShaking : {},
    });
    blank = hermesByPackage(blankRoot, platform);
  } finally {
    blankApp.remove();
  }
  const ratio = app.bytes / blank.bytes;
  console.log('');
  console.log(`Hermes bundle for ${platform} (bytes)`);
  console.log(`  the build  ${padStart(count(app.bytes), 11)}`);
  console.log(`  blank app  ${padStart(count(blank.bytes), 11)}`);
  console.log(
    `  ratio      ${padStart(`${ratio.toFixed(2)}×`, 11)}  (goal ${PHONE_GOAL}×${ratio > PHONE_GOAL ? ', over' : ''})`,
  );
  console.log('');
  console.log(`Bytecode by package${padStart('the build', 31)}${padStart('blank app', 13)}`);
  [...app.packages]
    .sort((a, b) => b[1] - a[1])
    .forEach(([name, bytes]) =>
      console.log(
        `  ${pad(name, 46)}${padStart(count(bytes), 11)}${padStart(count(blank.packages.get(name) ?? 0), 13)}`,
      ),
    );
  const onlyBlank = [...blank.packages].filter(([name]) => !app.packages.has(name));
  for (const [name, bytes] of onlyBlank) {
    console.log(`  ${pad(name, 46)}${padStart('0', 11)}${padStart(count(bytes), 13)}`);
  }
  console.log('');
}

async function run(): Promise<void> {
  const at = process.argv.indexOf('--platform');
  const platform = at < 0 ? 'web' : process.argv[at + 1];
  if (platform === 'android' || platform === 'ios') return runPhone(platform);
  if (platform !== 'web') throw new Error(`unknown platform ${platform}: web, android or ios`);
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
