/** app.config.ts checks the settings of a production build when it is loaded. */
const SAFE = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_API_HOST: 'api.golvora.com.br',
  EXPO_PUBLIC_SITE_HOST: 'www.golvora.com.br',
  EXPO_PUBLIC_FORMS_ROOT: 'https://forms.golvora.com.br/forms',
  EXPO_PUBLIC_GRAPH_API_ROOT: 'https://graph.facebook.com',
  ANDROID_CERT_FINGERPRINTS:
    '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
  APPLE_TEAM_ID: 'A1B2C3D4E5',
};

function loadConfig(overrides: Record<string, string>): unknown {
  const saved = { ...process.env };
  Object.assign(process.env, SAFE, overrides);
  try {
    let config: unknown;
    jest.isolateModules(() => {
      config = jest.requireActual('../app.config');
    });
    return config;
  } finally {
    process.env = saved;
  }
}

test('a production build with safe settings configures', () => {
  expect(() => loadConfig({})).not.toThrow();
  expect(() => loadConfig({ EXPO_PUBLIC_SITE_HOST: 'golvora.com.br:8443' })).not.toThrow();
  expect(() =>
    loadConfig({ EXPO_PUBLIC_WEB_API_ROOT: 'https://api.golvora.com.br:3443/api' }),
  ).not.toThrow();
});

test.each([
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
  ['ANDROID_CERT_FINGERPRINTS', ''],
  ['ANDROID_CERT_FINGERPRINTS', '14:6D:E9'],
  ['APPLE_TEAM_ID', ''],
  ['APPLE_TEAM_ID', 'A1B2C3D4E5.br.com.golvora.app'],
])('a production build refuses %s=%s, naming it', (name, value) => {
  expect(() => loadConfig({ [name]: value })).toThrow(new RegExp(`^${name}=`));
});

test('the defaults, all loopback, are refused in production and fine in development', () => {
  const defaults = {
    EXPO_PUBLIC_SITE_HOST: '',
    EXPO_PUBLIC_FORMS_ROOT: '',
    EXPO_PUBLIC_GRAPH_API_ROOT: '',
  };
  expect(() => loadConfig(defaults)).toThrow(/^EXPO_PUBLIC_FORMS_ROOT=/);
  expect(() => loadConfig({ ...defaults, EXPO_PUBLIC_APP_ENV: 'development' })).not.toThrow();
});
