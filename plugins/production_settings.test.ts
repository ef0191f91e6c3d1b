/** app.config.ts checks the settings of a production build when it is loaded. */
import { PRODUCTION_SETTINGS } from './test_project';

/**
 * A type-only import, erased when compiled, so the configuration and its checks run only when
 * loadConfig requires the module.
 */
type Config = typeof import('../app.config');

/**
 * Loads app.config afresh under valid production settings with the overrides on top. An error
 * thrown by its checks passes through to the caller.
 */
function loadConfig(overrides: Record<string, string>): Config {
  const saved = { ...process.env };
  Object.assign(process.env, PRODUCTION_SETTINGS, overrides);
  try {
    let config: Config | undefined;
    // A fresh module registry makes app.config run again on each call. With the shared one, a
    // later call would get the module already computed from earlier settings.
    jest.isolateModules(() => {
      config = jest.requireActual<Config>('../app.config');
    });
    // The callback has run by now, but the compiler can't tell that it assigned the variable.
    return config as Config;
  } finally {
    // Also reached when the load throws, so a refused value never leaks into the next test.
    // Replacing the whole object drops variables that weren't there before.
    process.env = saved;
  }
}

/** The settings an error names, one per line. */
const named = (run: () => unknown): string[] => {
  try {
    run();
  } catch (error) {
    // The first line of checkSettings' message is its heading. Each further line is cut at its
    // first "=": `APPLE_TEAM_ID="x": needs …` gives `APPLE_TEAM_ID`.
    return String((error as Error).message)
      .split('\n')
      .slice(1)
      .map((line) => line.slice(0, line.indexOf('=')));
  }
  // Nothing thrown gives an empty list, which fails against any expected name.
  return [];
};

test('a production build with real settings configures', () => {
  expect(() => loadConfig({})).not.toThrow();
  // The site's host may carry a port, while the API's may not, as a row below shows.
  expect(() => loadConfig({ EXPO_PUBLIC_SITE_HOST: 'golvora.com.br:8443' })).not.toThrow();
  expect(loadConfig({}).settings.apiHost).toBe('api.golvora.com.br');
  expect(() =>
    loadConfig({ EXPO_PUBLIC_WEB_API_ROOT: 'https://api.golvora.com.br:3443/api' }),
  ).not.toThrow();
});

/**
 * The publisher part alone; rows add `/` for an ad unit or `~` for an application.
 */
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

test.each([
  ['EXPO_PUBLIC_API_HOST', '127.0.0.1'],
  ['EXPO_PUBLIC_API_HOST', 'localhost'],
  ['EXPO_PUBLIC_API_HOST', '::1'],
  ['EXPO_PUBLIC_API_HOST', 'api.golvora.com.br:3000'],
  ['EXPO_PUBLIC_API_HOST', 'http://api.golvora.com.br'],
  ['EXPO_PUBLIC_FORMS_ROOT', 'http://forms.golvora.com.br/forms'],
  ['EXPO_PUBLIC_FORMS_ROOT', 'https://127.0.0.1:3080/forms'],
  ['EXPO_PUBLIC_FORMS_ROOT', 'forms.golvora.com.br'],
  ['EXPO_PUBLIC_GRAPH_API_ROOT', 'http://graph.facebook.com'],
  ['EXPO_PUBLIC_GRAPH_API_ROOT', 'https://localhost/graph'],
  ['EXPO_PUBLIC_GRAPH_API_ROOT', 'https://[::1]:3000/graph'],
  ['EXPO_PUBLIC_WEB_API_ROOT', 'http://api.golvora.com.br:3000/api'],
  ['EXPO_PUBLIC_WEB_API_ROOT', 'https://127.0.0.1:3443/api'],
  ['EXPO_PUBLIC_SITE_HOST', '127.0.0.1:3080'],
  ['EXPO_PUBLIC_SITE_HOST', '0x7f000001'],
  ['EXPO_PUBLIC_SITE_HOST', 'app.localhost'],
  ['EXPO_PUBLIC_SITE_HOST', 'golvora.com.br/portal'],
  ['EXPO_PUBLIC_APP_STORE_ID', 'id6449123456'],
  ['EXPO_PUBLIC_AD_UNIT_ANDROID', `${SAMPLE_PUBLISHER}/6300978111`],
  ['EXPO_PUBLIC_AD_UNIT_IOS', `${SAMPLE_PUBLISHER}/2934735716`],
  ['EXPO_PUBLIC_AD_UNIT_IOS', 'ca-app-pub-5829164730518264~9038416275'],
  ['ADMOB_ANDROID_APP_ID', `${SAMPLE_PUBLISHER}~3347511713`],
  ['ADMOB_IOS_APP_ID', `${SAMPLE_PUBLISHER}~1458002511`],
  ['ADMOB_IOS_APP_ID', 'ca-app-pub-5829164730518264/7295103846'],
  ['EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000'],
  ['EXPO_PUBLIC_FACEBOOK_APP_ID', 'fb1843920571634028'],
  ['FACEBOOK_CLIENT_TOKEN', 'demo-client-token'],
  ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', '000000000000-demo.apps.googleusercontent.com'],
  ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', '000000000000-demo-ios.apps.googleusercontent.com'],
  ['GOOGLE_IOS_URL_SCHEME', 'com.googleusercontent.apps.000000000000-demo'],
  // Google Sign-In's callback only works with the iOS client id's own reversed form.
  [
    'GOOGLE_IOS_URL_SCHEME',
    'com.googleusercontent.apps.482915730264-q8h2k5m1n7p3r9s4t6v0w2x8y1z3a5b7',
  ],
  ['ANDROID_CERT_FINGERPRINTS', '14:6D:E9'],
  ['APPLE_TEAM_ID', 'A1B2C3D4E5.br.com.golvora.app'],
])('a production build refuses %s=%s, naming it', (name, value) => {
  // Exactly one name: the remaining settings stay valid. For a bad iOS client id, the URL scheme
  // isn't named as well, because its rule then checks only the general form.
  expect(named(() => loadConfig({ [name]: value }))).toEqual([name]);
});

test('the demo defaults, left unset, are each refused in production and fine in development', () => {
  // The environment name is kept so that the build still counts as production; the empty values
  // replace the valid ones in loadConfig.
  const unset = Object.fromEntries(
    Object.keys(PRODUCTION_SETTINGS)
      .filter((name) => name !== 'EXPO_PUBLIC_APP_ENV')
      .map((name) => [name, '']),
  );
  // Both lists are sorted, so the order of the checks doesn't matter.
  expect(named(() => loadConfig(unset)).sort()).toEqual(
    [
      'EXPO_PUBLIC_API_HOST',
      'EXPO_PUBLIC_SITE_HOST',
      'EXPO_PUBLIC_FORMS_ROOT',
      'EXPO_PUBLIC_GRAPH_API_ROOT',
      'EXPO_PUBLIC_APP_STORE_ID',
      'EXPO_PUBLIC_AD_UNIT_ANDROID',
      'EXPO_PUBLIC_AD_UNIT_IOS',
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
      'EXPO_PUBLIC_FACEBOOK_APP_ID',
      'FACEBOOK_CLIENT_TOKEN',
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
      'GOOGLE_IOS_URL_SCHEME',
      'ANDROID_CERT_FINGERPRINTS',
      'APPLE_TEAM_ID',
    ].sort(),
  );
  expect(() => loadConfig({ ...unset, EXPO_PUBLIC_APP_ENV: 'development' })).not.toThrow();
});

// Each value contains a slash or backslash, so even `./` before a plain name is refused.
test.each([
  ['GOOGLE_SERVICES_JSON', '../secrets/google-services.json'],
  ['GOOGLE_SERVICES_JSON', '/run/secrets/google-services.json'],
  ['GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'],
  ['GOOGLE_SERVICE_INFO_PLIST', 'C:\\build\\GoogleService-Info.plist'],
])('any build refuses %s=%s: the phones embed the name', (name, value) => {
  // Unlike the rules above, this one must hold in development too.
  for (const appEnv of ['production', 'development']) {
    expect(named(() => loadConfig({ EXPO_PUBLIC_APP_ENV: appEnv, [name]: value }))).toEqual([name]);
  }
});
