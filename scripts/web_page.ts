/**
 * Finishes the page of a web export (its index.html), after `expo export`:
 *
 *   tsx scripts/web_page.ts dist
 *
 *  - the app's scripts run once the splash picture is on screen: the export's own script tags
 *    become preloads in the head, so they are fetched from the start, and `start.js`
 *    (public/start.js) runs them after the frame that shows the picture;
 *  - the chunks the app loads on demand (the pages after the log-in screen) are fetched ahead,
 *    at the browser's lowest priority and without running them, while the splash shows;
 *  - a preconnect to the API's origin (from the build's settings), whose first reads the
 *    splash screen makes.
 * `npm run export:web` and every export of the scripts (`exportWeb`) run it; a page already
 * finished is left as it is.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';

import type { AppSettings } from '../app.config';
import { webReadRoot } from './hosting';

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
const LOADER = '/start.js';
/** Where the export writes its scripts, as the page names them. */
const SCRIPT_FOLDER = '/_expo/static/js/web';
const LOADER_TAG = new RegExp(`<script src="${LOADER}" data-scripts="([^"]*)"`);

/** The origin of the app's reads (see `mainClientOptions` in http_clients.ts). */
export const apiOrigin = (settings: AppSettings): string => new URL(webReadRoot(settings)).origin;

/** The app's own scripts a finished page (or an export's own page) starts, in order. */
export function pageScripts(html: string): string[] {
  const started = LOADER_TAG.exec(html);
  if (started) return started[1].split(' ').filter((src) => src !== '');
  return [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
}

/** Rewrites `root`/index.html as the header says. */
export function finishWebPage(root: string, origin: string): void {
  const path = join(root, 'index.html');
  const html = readFileSync(path, 'utf8');
  if (LOADER_TAG.test(html)) return;
  const scripts = pageScripts(html);
  if (scripts.length === 0) throw new Error(`${path} names no script: is it an export's page?`);
  const chunks = readdirSync(join(root, SCRIPT_FOLDER))
    .filter((file) => file.endsWith('.js'))
    .map((file) => posix.join(SCRIPT_FOLDER, file))
    .filter((src) => !scripts.includes(src));
  const links = [
    `<link rel="preconnect" href="${origin}" crossorigin />`,
    ...scripts.map((src) => `<link rel="preload" as="script" href="${src}" />`),
    ...chunks.map((src) => `<link rel="prefetch" href="${src}" />`),
  ];
  const loader = `<script src="${LOADER}" data-scripts="${scripts.join(' ')}" defer></script>`;
  writeFileSync(
    path,
    html
      .replace(SCRIPT_TAG, '')
      .replace('</head>', `${links.join('\n')}\n</head>`)
      .replace('</body>', `${loader}\n</body>`),
  );
}

if (require.main === module) {
  // The settings as the export saw them: the same environment, read the same way.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read only when run
  const { settings } = require('../app.config') as { settings: AppSettings };
  finishWebPage(process.argv[2] ?? 'dist', apiOrigin(settings));
}
