/**
 * `npm run demo`: builds the web export, starts the demo server and the host's local server for
 * the export, and prints the address to open.
 */
import { Clock } from '../demo-server/clock';
import { startDemoServer } from '../demo-server/server';
import { keepServerZone } from '../demo-server/server_zone';
import { startHostServer } from './hosting';
import { distDir, exportWeb, hostEnv } from './web_build';

const host = process.env.DEMO_HOST ?? '127.0.0.1';
const webPort = Number.parseInt(process.env.DEMO_WEB_PORT ?? '8080', 10);

async function run(): Promise<void> {
  // A browser trusts the demo's own certificate only once told to, so the demo reads in plain
  // HTTP unless EXPO_PUBLIC_WEB_API_ROOT asks for its secure port.
  exportWeb('demo', {
    ...hostEnv(host),
    EXPO_PUBLIC_WEB_API_ROOT: process.env.EXPO_PUBLIC_WEB_API_ROOT ?? '',
  });
  const api = await startDemoServer({
    host,
    apiPort: 3000,
    securePort: 3443,
    sitePort: 3080,
    clock: new Clock(),
  });
  const web = await startHostServer(distDir('demo'), host, webPort);
  console.log('');
  console.log(`Golvora demo: open http://${host}:${webPort}/ (a phone-sized window suits it best)`);
  console.log(`  API http://${host}:${api.apiPort}/api, site http://${host}:${api.sitePort}/`);
  console.log('  Ctrl+C stops it.');
  const stop = () => {
    web.close();
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

keepServerZone();
run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
