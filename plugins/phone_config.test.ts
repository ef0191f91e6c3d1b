/**
 * The configuration of the phone builds, as the Expo CLI computes it. These tests start the
 * CLI (a few seconds each), so they stay few.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const projectRoot = resolve(__dirname, '..');

const API_HOST = 'api.example.org';
const CANARIES = {
  FACEBOOK_CLIENT_TOKEN: 'canary-facebook-client-token-5d1e',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.canary-9b7c',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-canary-android~1111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-canary-ios~2222',
};

const SERVICE_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>1-test.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1-test</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:test</string>
</dict></plist>
`;

let workDir: string;
let env: NodeJS.ProcessEnv;

beforeAll(async () => {
  // Inside the project (.expo is the CLI's own ignored folder), so the service files' paths are
  // what a build would have; given absolute, as a CI secret file would be.
  await mkdir(join(projectRoot, '.expo'), { recursive: true });
  workDir = await mkdtemp(join(projectRoot, '.expo', 'phone-config-'));
  await writeFile(join(workDir, 'GoogleService-Info.plist'), SERVICE_PLIST);
  await writeFile(join(workDir, 'google-services.json'), '{"project_info":{},"client":[]}');
  env = {
    ...process.env,
    ...CANARIES,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_APP_ENV: 'development',
    EXPO_PUBLIC_API_HOST: API_HOST,
    GOOGLE_SERVICE_INFO_PLIST: join(workDir, 'GoogleService-Info.plist'),
    GOOGLE_SERVICES_JSON: join(workDir, 'google-services.json'),
  };
});

afterAll(() => rm(workDir, { recursive: true, force: true }));

const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(strings)
      : [];

test('the native projects allow clear text to the API host alone, and no backups', async () => {
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: projectRoot,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  const { android, ios } = JSON.parse(stdout)._internal.modResults;

  const application = android.manifest.manifest.application[0].$;
  expect(application['android:allowBackup']).toBe('false');
  expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
  expect(application['android:usesCleartextTraffic']).toBeUndefined();
  const release: string = android.networkSecurityConfig.main;
  expect(release).toContain('<base-config cleartextTrafficPermitted="false" />');
  expect(release.match(/<domain\b[^>]*>[^<]*<\/domain>/g)).toEqual([
    `<domain includeSubdomains="false">${API_HOST}</domain>`,
  ]);
  expect(release.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);

  expect(ios.infoPlist.NSAppTransportSecurity).toEqual({
    NSAllowsArbitraryLoads: false,
    NSExceptionDomains: {
      [API_HOST]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  });

  // The secret settings do reach the SDKs' own native entries.
  const native = JSON.stringify([android.manifest, android.strings, ios.infoPlist]);
  for (const canary of Object.values(CANARIES)) expect(native).toContain(canary);
});

test('the configuration the phones embed holds no secret setting and no build-machine path', async () => {
  // The script expo-constants runs in the phone builds to embed the configuration.
  await run(
    process.execPath,
    [
      join(projectRoot, 'node_modules/expo-constants/scripts/getAppConfig.js'),
      projectRoot,
      workDir,
    ],
    { cwd: projectRoot, env },
  );
  const embedded = await readFile(join(workDir, 'app.config'), 'utf8');
  const config = JSON.parse(embedded);

  expect(config.extra.settings.apiHost).toBe(API_HOST);
  for (const canary of Object.values(CANARIES)) expect(embedded).not.toContain(canary);
  expect(embedded).not.toContain(projectRoot);
  // The app links' paths on the product's domain are the one kind of text that starts with "/".
  const { intentFilters, ...android } = config.android;
  expect(intentFilters).toBeDefined();
  expect(
    strings({ ...config, android }).filter((text) => /^(\/|[A-Za-z]:[\\/]|~)/.test(text)),
  ).toEqual([]);
  expect(config.ios.googleServicesFile).toMatch(
    /^\.\/\.expo\/phone-config-[^/]+\/GoogleService-Info\.plist$/,
  );
});
