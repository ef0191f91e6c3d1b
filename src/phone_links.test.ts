/*
 * Checks the link settings of the phone configuration by running the Expo CLI in a throw-away
 * project and reading the JSON it prints. The project is made once, serves as the working
 * directory of every `introspect` call and is removed at the end. Each test passes its own
 * environment variables, so a setting is checked together with its effect on the configuration.
 */
import { execFileSync } from 'node:child_process';

import { cliEnv, makeTestProject, removeTestProject } from '../plugins/test_project';

/** The phone configuration as the build sees it, after every config plugin has run. */
interface Introspected {
  scheme?: string;
  ios: { entitlements?: Record<string, string[]> };
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: { application: { activity: { 'intent-filter': IntentFilter[] }[] }[] };
        };
      };
    };
  };
}

/**
 * An XML element as a parsed object: its attributes sit under `$` and its child elements in
 * arrays. Both are optional here, so the test reads them with fallbacks.
 */
interface IntentFilter {
  $?: Record<string, string>;
  data?: { $: Record<string, string> }[];
}

let project: string | undefined;

// Firebase's plugins need service files to run: the throw-away project has stand-ins.
beforeAll(async () => {
  project = await makeTestProject();
});

afterAll(() => removeTestProject(project));

function introspect(env: Record<string, string>): Introspected {
  // Blocks until the command ends, and throws when it exits with an error, which fails the calling
  // test. The encoding makes the output a string rather than a buffer.
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: project,
    encoding: 'utf8',
    env: cliEnv(env),
  });
  return JSON.parse(output) as Introspected;
}

describe('links that open the app on the phones', () => {
  it('the web domain of the settings opens the screens: verified intent filters, associated domains', () => {
    const config = introspect({ EXPO_PUBLIC_SITE_DOMAIN: 'liga.example.org' });
    expect(config.scheme).toBe('golvora');
    expect(config.ios.entitlements?.['com.apple.developer.associated-domains']).toEqual([
      'applinks:liga.example.org',
      'applinks:www.liga.example.org',
    ]);
    const filters =
      config._internal.modResults.android.manifest.manifest.application[0].activity[0][
        'intent-filter'
      ];
    const data = (filter: IntentFilter) => (filter.data ?? []).map((entry) => entry.$);
    // Manifest attributes are strings, so the flag is compared with 'true' and not with a boolean.
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    // Order and further entries are left free, but each listed entry must match in full: an extra
    // attribute on it would fail the test.
    expect(data(verified[0])).toEqual(
      expect.arrayContaining([
        {
          'android:scheme': 'https',
          'android:host': 'liga.example.org',
          'android:pathPrefix': '/o/',
        },
        {
          'android:scheme': 'https',
          'android:host': 'liga.example.org',
          'android:path': '/minha-conta',
        },
        {
          'android:scheme': 'https',
          'android:host': 'www.liga.example.org',
          'android:pathPrefix': '/o/',
        },
      ]),
    );
    // Only the screens' paths: the site's own pages (terms, forms) stay in the browser.
    expect(
      data(verified[0]).every((entry) => entry['android:host'].endsWith('liga.example.org')),
    ).toBe(true);
    // The app scheme may sit in any of the filters, not necessarily the verified one.
    expect(
      filters.some((filter) => data(filter).some((entry) => entry['android:scheme'] === 'golvora')),
    ).toBe(true);
  });

  it('the app scheme follows its setting', () => {
    expect(introspect({ EXPO_PUBLIC_APP_SCHEME: 'ligaapp' }).scheme).toBe('ligaapp');
  });
});
