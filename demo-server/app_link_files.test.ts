/*
 * Checks the two files through which Android and iOS verify that the site's links may open in the
 * app. Each server is started under chosen environment variables, and the files are fetched from
 * it over loopback. The configuration is read while modules load, so `startWith` loads a fresh
 * copy for each start, and whoever starts a server also closes it.
 */
import type { DemoServer } from './server';

const FINGERPRINTS = [
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
  'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
];

/** A demo server started with the build settings of `env` (read when the config loads). */
async function startWith(env: Record<string, string>): Promise<DemoServer> {
  // A copy is needed because `Object.assign` changes `process.env` in place; the `finally` puts
  // the copy back even when the start fails.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let start!: typeof import('./loopback_demo').startLoopbackDemo;
    // The callback runs synchronously, so `start` is assigned before it is used below. A module
    // already cached would keep the settings of an earlier start.
    jest.isolateModules(() => {
      start =
        jest.requireActual<typeof import('./loopback_demo')>('./loopback_demo').startLoopbackDemo;
    });
    // The `await` matters: returning the bare promise would restore the environment before the
    // start had finished.
    return await start();
  } finally {
    process.env = saved;
  }
}

/** GET without following redirects: the phones take the file only as it is answered. */
const get = (server: DemoServer, path: string) =>
  fetch(`http://127.0.0.1:${server.sitePort}${path}`, { redirect: 'manual' });

describe("the site's verification files for the phones' links", () => {
  let server: DemoServer;
  beforeAll(async () => {
    // The first fingerprint goes in lower case, yet the test below expects both in upper case, so
    // the list's splitting and normalizing are covered too.
    server = await startWith({
      EXPO_PUBLIC_ANDROID_PACKAGE: 'org.liga.app',
      EXPO_PUBLIC_IOS_BUNDLE_ID: 'org.liga.ios',
      ANDROID_CERT_FINGERPRINTS: `${FINGERPRINTS[0].toLowerCase()}, ${FINGERPRINTS[1]}`,
      APPLE_TEAM_ID: 'A1B2C3D4E5',
    });
  });
  afterAll(() => server.close());

  it('assetlinks.json names the package and its signing certificates', async () => {
    const reply = await get(server, '/.well-known/assetlinks.json');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json');
    expect(await reply.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'org.liga.app',
          sha256_cert_fingerprints: FINGERPRINTS,
        },
      },
    ]);
  });

  it('the association file gives the app id and the screens’ paths of the route table', async () => {
    const reply = await get(server, '/.well-known/apple-app-site-association');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/json');
    const body = (await reply.json()) as {
      applinks: { details: { appIDs: string[]; components: { '/': string }[] }[] };
    };
    expect(body.applinks.details).toHaveLength(1);
    const [details] = body.applinks.details;
    expect(details.appIDs).toEqual(['A1B2C3D4E5.org.liga.ios']);
    // Sorted so that the order of the route table does not matter.
    const paths = details.components.map((entry) => entry['/']).sort();
    // The start's own addresses ("/", "/entrar") open the site, not the app.
    expect(paths).toEqual(['/minha-conta', '/o/*', '/organizacoes']);
  });
});

it('the demo publishes fictional values when none is set', async () => {
  const server = await startWith({ ANDROID_CERT_FINGERPRINTS: '', APPLE_TEAM_ID: '' });
  try {
    const links = await (await get(server, '/.well-known/assetlinks.json')).json();
    expect(links[0].target.sha256_cert_fingerprints).toEqual([
      '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF',
    ]);
    // Matches just the team prefix, since this start leaves the bundle id to the surrounding
    // environment.
    const association = await (await get(server, '/.well-known/apple-app-site-association')).json();
    expect(association.applinks.details[0].appIDs[0]).toMatch(/^DEMOTEAM00\./);
  } finally {
    await server.close();
  }
});
