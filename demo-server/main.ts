/**
 * The demo server: the central server's API (ports 3000 and 3443) and the product web
 * site's stand-in (port 3080).
 *
 *   npm run demo-server -- [--host 127.0.0.1] [--clock 2026-12-22T15:00:00] [--app-version 2]
 */
import { Clock } from './clock';
import { startDemoServer } from './server';
import { keepServerZone } from './server_zone';

/**
 * Takes the word right after the flag, so `--clock X` gives `X`; a missing flag or one that ends
 * the line gives undefined, and a repeated flag counts at its first place.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function run(): Promise<void> {
  const host = option('host') ?? '127.0.0.1';
  const clockText = option('clock');
  const fixed = clockText ? new Date(clockText) : undefined;
  if (fixed && Number.isNaN(fixed.getTime())) throw new Error(`--clock: not a date: ${clockText}`);
  const appVersion = Number.parseInt(option('app-version') ?? '1', 10);
  if (Number.isNaN(appVersion)) throw new Error('--app-version: not a whole number');
  const server = await startDemoServer({
    host,
    apiPort: 3000,
    securePort: 3443,
    sitePort: 3080,
    clock: new Clock(fixed),
    appVersion,
  });
  console.log(`demo API:  http://${host}:${server.apiPort}/api  (secure: ${server.securePort})`);
  console.log(`demo site: http://${host}:${server.sitePort}/`);
  // The exit waits until the API, secure and site listeners have all closed.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Must come before `run`: a `--clock` without an offset, like 2026-12-22T15:00:00, is parsed in
// the process's local zone.
keepServerZone();
// A bad option or a port already in use ends here, with exit code 1.
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
