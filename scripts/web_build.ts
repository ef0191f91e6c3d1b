import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..');

/** Where the web build for `host` goes (browser tests on different loopback hosts never share). */
export const distDir = (name: string) => join(projectRoot, 'dist', name);

/**
 * The settings of a web build whose API server and site stand-in run on `host`; it reads over
 * https, from the secure port, as a page a real host serves must.
 */
export const hostEnv = (host: string) => ({
  EXPO_PUBLIC_API_HOST: host,
  EXPO_PUBLIC_WEB_API_ROOT: `https://${host}:3443/api`,
  EXPO_PUBLIC_SITE_HOST: `${host}:3080`,
  EXPO_PUBLIC_FORMS_ROOT: `http://${host}:3080/forms`,
  EXPO_PUBLIC_GRAPH_API_ROOT: `http://${host}:3000/graph`,
});

/**
 * The settings of a web build that talks to the local demo server: the browser cannot trust
 * the demo's self-signed certificate, so the secure API port and the site are spoken to in
 * plain HTTP (development-only overrides).
 */
export const demoBuildEnv = {
  EXPO_PUBLIC_APP_ENV: 'development',
  EXPO_PUBLIC_API_SECURE_SCHEME: 'http',
  EXPO_PUBLIC_SITE_SCHEME: 'http',
};

/**
 * The bundler drops the exports nothing imports (the libraries' indexes re-export far more
 * than the app uses): about 20 KB less JavaScript before the first screen. Web builds only:
 * on the phones it would take about 15% off the Hermes bytecode (`npm run size -- --platform
 * android --tree-shaking`), but the flags are experimental and their phone bundles have not
 * been run on a device.
 */
export const treeShaking = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web build into dist/<name> (with `sourceMaps`, a map beside each bundle), then
 * finishes its page (scripts/web_page.ts) and adds what the host serves with it: its
 * configuration (dist/<name>.firebase.json), the link verification files and the service
 * worker, all from the same settings. The page goes first: the service worker keeps it as
 * it is then.
 */
export function exportWeb(
  name: string,
  extraEnv: Record<string, string> = {},
  options: { sourceMaps?: boolean } = {},
): void {
  // Metro's cache lives under the temporary folder and does not key on EXPO_PUBLIC_ values:
  // builds for other hosts running at the same time would share its output.
  const buildTmp = join(tmpdir(), `golvora-build-${name}`);
  mkdirSync(buildTmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', distDir(name), '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  const env = {
    ...process.env,
    ...demoBuildEnv,
    ...extraEnv,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: buildTmp,
    ...treeShaking,
  };
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  execFileSync(npx, args, { cwd: projectRoot, stdio: 'inherit', env });
  // Each in a process of its own, so that it reads the settings from the build's environment.
  execFileSync(npx, ['tsx', join('scripts', 'web_page.ts'), distDir(name)], {
    cwd: projectRoot,
    stdio: 'inherit',
    env,
  });
  execFileSync(npx, ['tsx', join('scripts', 'finish_web_export.ts'), distDir(name)], {
    cwd: projectRoot,
    stdio: 'inherit',
    env,
  });
}
