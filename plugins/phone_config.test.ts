/**
 * The configuration of the phone builds, as the Expo CLI computes it. These tests start the
 * CLI (a few seconds each), so they stay few.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { cliEnv, makeTestProject, projectRoot, removeTestProject, run } from './test_project';

const API_HOST = 'api.example.org';
const CANARIES = {
  FACEBOOK_CLIENT_TOKEN: 'canary-facebook-client-token-5d1e',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.canary-9b7c',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-canary-android~1111',
  ADMOB_IOS_APP_ID: 'ca-app-pub-canary-ios~2222',
};

let workDir: string | undefined;
let env: NodeJS.ProcessEnv;

beforeAll(async () => {
  workDir = await makeTestProject();
  env = cliEnv({ ...CANARIES, EXPO_PUBLIC_APP_ENV: 'development', EXPO_PUBLIC_API_HOST: API_HOST });
});

afterAll(() => removeTestProject(workDir));

const strings = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).flatMap(strings)
      : [];

test('the native projects allow clear text to the API host alone, and no backups', async () => {
  const { stdout } = await run('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: workDir,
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
  const project = workDir ?? '';
  // The script expo-constants runs in the phone builds to embed the configuration.
  await run(
    process.execPath,
    [join(projectRoot, 'node_modules/expo-constants/scripts/getAppConfig.js'), project, project],
    { cwd: project, env },
  );
  const embedded = await readFile(join(project, 'app.config'), 'utf8');
  const config = JSON.parse(embedded);

  expect(config.extra.settings.apiHost).toBe(API_HOST);
  for (const canary of Object.values(CANARIES)) expect(embedded).not.toContain(canary);
  expect(embedded).not.toContain(project);
  expect(embedded).not.toContain(projectRoot);
  // The app links' paths on the product's domain are the one kind of text that starts with "/".
  const { intentFilters, ...android } = config.android;
  expect(intentFilters).toBeDefined();
  expect(
    strings({ ...config, android }).filter((text) => /^(\/|[A-Za-z]:[\\/]|~)/.test(text)),
  ).toEqual([]);
  // The Firebase service files by their plain names, which the plugins find in the project.
  expect(config.ios.googleServicesFile).toBe('GoogleService-Info.plist');
  expect(config.android.googleServicesFile).toBe('google-services.json');
});
