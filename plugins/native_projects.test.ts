/**
 * The native projects of a production build, as `expo prebuild` writes them from the SDK's own
 * template, read as a store's review would read them. One prebuild for both platforms (a few
 * seconds), in a copy of the configuration outside the project.
 */
import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';

import {
  PRODUCTION_SETTINGS,
  bareTemplate,
  cliEnv,
  makeTestProject,
  projectRoot,
  removeTestProject,
  run,
} from './test_project';

// Jest gives a hook or test 5 seconds by default. The prebuild in beforeAll and the searches
// through node_modules in the privacy test can need far longer, so the limit here is 180,000 ms,
// three minutes.
jest.setTimeout(180_000);

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Plist = Record<string, unknown>;

/**
 * Set once by beforeAll and only read by the tests. `dir` is filled before the prebuild starts, so
 * a prebuild that fails still leaves a folder name for afterAll to clean up.
 */
let dir: string | undefined;
let android: string;
let ios: string;

beforeAll(async () => {
  const template = await bareTemplate();
  dir = await makeTestProject();
  // No platform is named, so the one run writes both the android and ios folders that the tests
  // read. `--no-install` leaves out the dependency installation, which reading the generated files
  // doesn't need.
  await run('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: dir,
    env: cliEnv(PRODUCTION_SETTINGS),
    maxBuffer: 16 * 1024 * 1024,
  });
  // The source sets' parent folder: tests append `main/…` for what goes into every Android
  // variant.
  android = join(dir, 'android/app/src');
  ios = join(dir, 'ios/Golvora');
});

// Runs even when beforeAll failed, so the argument can still be undefined here.
afterAll(() => removeTestProject(dir));

/**
 * The parsed form keeps repeated elements as arrays and an element's attributes as strings under
 * `$`, which is why the tests below index `[0]` and compare with 'true' or 'false' as text.
 */
const manifest = (path: string): Promise<Manifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(path);
/**
 * The cast checks nothing: a wrong shape shows up only in the expectations made on the result.
 */
const readPlist = async (path: string): Promise<Plist> =>
  plist.parse(await readFile(path, 'utf8')) as Plist;

/** The permissions a manifest declares, and those it removes from the merged manifest. */
function permissionsOf({ manifest: root }: Manifest) {
  // Android has two tags for asking a permission, the second for API 23 and later. Both are read,
  // and a manifest with neither gives an empty list.
  const entries = [
    ...(root['uses-permission'] ?? []),
    ...(root['uses-permission-sdk-23'] ?? []),
  ].map(({ $ }) => $ as Record<string, string | undefined>);
  // An entry with `tools:node="remove"` is an instruction to the manifest merger, not a request.
  // It lands in `removed`; one with another `tools:node` or none lands in `declared`. An entry
  // without a name becomes an empty string, which matches no key of the permission table and so
  // fails the comparison.
  const names = (removed: boolean) =>
    entries
      .filter((entry) => (entry['tools:node'] === 'remove') === removed)
      .map((entry) => entry['android:name'] ?? '');
  return { declared: names(false), removed: names(true) };
}

/** The manifests of the packages in node_modules that Gradle merges into the app's. */
async function libraryManifests(): Promise<string[]> {
  // Only packages at the top level of node_modules are listed, not those nested inside another
  // package.
  const modules = join(projectRoot, 'node_modules');
  const packages: string[] = [];
  for (const entry of await readdir(modules)) {
    // Tool folders such as `.bin` are not packages.
    if (entry.startsWith('.')) continue;
    if (entry.startsWith('@')) {
      for (const name of await readdir(join(modules, entry))) packages.push(`${entry}/${name}`);
    } else packages.push(entry);
  }
  // Reading the file doubles as the test for its existence: a package without an Android manifest
  // yields an empty array, which `flat()` then drops.
  const found = await Promise.all(
    packages.map(async (name) => {
      const path = join(modules, name, 'android/src/main/AndroidManifest.xml');
      return (await readFile(path).then(
        () => true,
        () => false,
      ))
        ? [path]
        : [];
    }),
  );
  return found.flat();
}

/**
 * Why each permission of the release build is there. Anything else a library or the template
 * brings in must be removed in the manifest (`android.blockedPermissions`) or added here.
 */
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the API, the site, the ads',
  'android.permission.ACCESS_NETWORK_STATE': 'the ads, Firebase and the image cache',
  'android.permission.WAKE_LOCK': 'Firebase and the ads',
  'android.permission.CAMERA': "the representatives' portal",
  'android.permission.RECORD_AUDIO': "the representatives' portal",
  'android.permission.POST_NOTIFICATIONS': 'the reminders (Android 13 and later ask)',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'the reminders, scheduled again after a restart',
  'android.permission.VIBRATE': 'the reminders on Android 7 (later versions vibrate by channel)',
  'com.google.android.gms.permission.AD_ID': 'the ads (personalised once allowed)',
};

describe('the Android release build', () => {
  it('asks only for the permissions a feature uses', async () => {
    const main = permissionsOf(await manifest(join(android, 'main/AndroidManifest.xml')));
    const libraries = await Promise.all((await libraryManifests()).map(manifest));
    // Imitates Gradle's merge: the app's and the libraries' requests together, less what the app's
    // manifest removes. If a library asks for READ_CALENDAR and the main manifest marks it for
    // removal, it is left out. The set counts a permission asked for by several libraries once.
    const merged = new Set(
      [...main.declared, ...libraries.flatMap((library) => permissionsOf(library).declared)].filter(
        (name) => !main.removed.includes(name),
      ),
    );
    // Equality works in both directions: a new permission fails the test, and so does a table
    // entry that nothing requests any more.
    expect([...merged].sort()).toEqual(Object.keys(ANDROID_PERMISSIONS).sort());
    // Removed by name, so that neither the template nor a library puts them back.
    expect(main.removed).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_CALENDAR',
        'android.permission.WRITE_CALENDAR',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('keeps no backup, verifies its links and allows clear text to the API host alone', async () => {
    const { manifest: root } = await manifest(join(android, 'main/AndroidManifest.xml'));
    const application = root.application?.[0];
    // Android allows backups when the attribute is absent, so it has to be present and say
    // 'false'.
    expect(application?.$['android:allowBackup']).toBe('false');
    // Clear text is governed by the XML resource named next. Android 7 and later ignore this
    // attribute when such a resource is set, so having both would give two differing sources.
    expect(application?.$['android:usesCleartextTraffic']).toBeUndefined();
    expect(application?.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');

    const filters = (application?.activity ?? []).flatMap(
      (activity) => activity['intent-filter'] ?? [],
    );
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    // Android combines the schemes, hosts and paths of all `data` elements in one filter, so a
    // stray `http` or foreign host in one element would apply to the others too. That is why the
    // whole sets are compared.
    const data = (verified[0].data ?? []).map(({ $ }) => $);
    expect(new Set(data.map((entry) => entry['android:scheme']))).toEqual(new Set(['https']));
    expect(new Set(data.map((entry) => entry['android:host']))).toEqual(
      new Set(['golvora.com.br', 'www.golvora.com.br']),
    );
    expect(data).toContainEqual(expect.objectContaining({ 'android:pathPrefix': '/o/' }));

    const security = await readFile(
      join(android, 'main/res/xml/network_security_config.xml'),
      'utf8',
    );
    expect(security).toContain('<base-config cleartextTrafficPermitted="false" />');
    // Together with the closed base above, a single "true" and a single domain below leave exactly
    // one exception. The domain pattern doesn't pick up `<domain-config>`, as its text runs into
    // another tag before any `</domain>`.
    expect(security.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
    expect(security.match(/<domain\b[^>]*>[^<]*<\/domain>/g)).toEqual([
      '<domain includeSubdomains="false">api.golvora.com.br</domain>',
    ]);
  });
});

describe('the iOS build', () => {
  it('explains every permission in Portuguese, and asks the least calendar access', async () => {
    const info = await readPlist(join(ios, 'Info.plist'));
    const texts = Object.fromEntries(
      Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    // The exact list keeps out the full-access calendar key of iOS 17. The first key serves
    // earlier systems, which know no write-only access.
    expect(Object.keys(texts).sort()).toEqual([
      'NSCalendarsUsageDescription',
      'NSCalendarsWriteOnlyAccessUsageDescription',
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const text of Object.values(texts)) {
      // An accented letter stands as the sign of Portuguese text. The next check catches an
      // unfilled `$(…)` placeholder or an English default sentence.
      expect(text).toMatch(/[áâãçéêíóôõú]/);
      expect(text).not.toMatch(/\$\(|\bAllow\b|\baccess\b/);
    }
    expect(texts.NSCameraUsageDescription).toMatch(/câmera/);
    expect(texts.NSMicrophoneUsageDescription).toMatch(/microfone/);
    expect(texts.NSCalendarsWriteOnlyAccessUsageDescription).toMatch(/agenda/);
    expect(texts.NSUserTrackingUsageDescription).toMatch(/publicidade/);

    // Compared whole, so a second exception domain or another relaxed key fails.
    expect(info.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: {
        'api.golvora.com.br': {
          NSExceptionAllowsInsecureHTTPLoads: true,
          NSIncludesSubdomains: false,
        },
      },
    });
  });

  it('is entitled to production pushes, its domains and Sign in with Apple', async () => {
    // Also compared whole: an entitlement added by a plugin must be added here as well.
    expect(await readPlist(join(ios, 'Golvora.entitlements'))).toEqual({
      'aps-environment': 'production',
      'com.apple.developer.applesignin': ['Default'],
      'com.apple.developer.associated-domains': [
        'applinks:golvora.com.br',
        'applinks:www.golvora.com.br',
      ],
    });
  });

  it('ships a privacy manifest with tracking, collected data and every reason its libraries give', async () => {
    const privacy = await readPlist(join(ios, 'PrivacyInfo.xcprivacy'));
    const project = await readFile(
      join(dir ?? '', 'ios/Golvora.xcodeproj/project.pbxproj'),
      'utf8',
    );
    // A manifest lying on disk isn't enough: it must be in the target's Resources phase to be
    // copied into the app.
    expect(project).toMatch(/PrivacyInfo\.xcprivacy in Resources/);

    expect(privacy.NSPrivacyTracking).toBe(true);
    // Asks for at least one bare domain, without scheme or path; other entries are not checked.
    expect(privacy.NSPrivacyTrackingDomains).toEqual(
      expect.arrayContaining([expect.stringMatching(/^[a-z0-9.-]+\.[a-z]+$/)]),
    );
    const collected = privacy.NSPrivacyCollectedDataTypes as Plist[];
    expect(collected).toContainEqual({
      NSPrivacyCollectedDataType: 'NSPrivacyCollectedDataTypeDeviceID',
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    });
    expect(collected.map((type) => type.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeName',
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypeUserID',
      ]),
    );

    const declared = reasonsByCategory(privacy);
    // What the libraries' own manifests declare, which static frameworks leave to the app's.
    const { stdout } = await run('find', [
      join(projectRoot, 'node_modules'),
      '-name',
      'PrivacyInfo.xcprivacy',
      '-not',
      '-path',
      '*/example*',
    ]);
    const libraries = stdout.split('\n').filter((line) => line !== '');
    // Without this, a search that found nothing would let the loop below pass without checking
    // anything.
    expect(libraries.length).toBeGreaterThan(0);
    for (const path of libraries) {
      for (const [category, reasons] of reasonsByCategory(await readPlist(path))) {
        // Path and category are repeated on both sides so that a failure shows which library is
        // concerned. The app may declare more reasons than the library, but a category it lacks
        // gives undefined and fails.
        expect({ path, category, reasons: declared.get(category) }).toEqual({
          path,
          category,
          reasons: expect.arrayContaining(reasons),
        });
      }
    }
    // And every category whose APIs the libraries' iOS sources call, manifest or not.
    const undeclared: { category: string; callers: string[] }[] = [];
    // The table is defined further down the module, which works because this runs only once the
    // whole module has been evaluated.
    for (const [category, symbols] of Object.entries(REQUIRED_REASON_APIS)) {
      const callers = await iosSourcesMatching(symbols);
      // The calling files are kept so that the failed comparison prints them.
      if (callers.length > 0 && !declared.has(category)) undeclared.push({ category, callers });
    }
    expect(undeclared).toEqual([]);
    // No active-keyboards category here: if a library starts calling that API, the check above
    // fails until it is declared, and then this list must grow too.
    expect([...declared.keys()].sort()).toEqual([
      'NSPrivacyAccessedAPICategoryDiskSpace',
      'NSPrivacyAccessedAPICategoryFileTimestamp',
      'NSPrivacyAccessedAPICategorySystemBootTime',
      'NSPrivacyAccessedAPICategoryUserDefaults',
    ]);
  });
});

/** The calls of each category of Apple's required-reason APIs, as they appear in sources. */
const REQUIRED_REASON_APIS: Record<string, string> = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'NSUserDefaults|UserDefaults',
  NSPrivacyAccessedAPICategoryFileTimestamp:
    'NSFileCreationDate|NSFileModificationDate|contentModificationDate|creationDateKey|getattrlist',
  NSPrivacyAccessedAPICategorySystemBootTime: 'systemUptime|mach_absolute_time',
  NSPrivacyAccessedAPICategoryDiskSpace:
    'volumeAvailableCapacity|NSURLVolumeAvailableCapacity|NSFileSystemFreeSize|statfs',
  NSPrivacyAccessedAPICategoryActiveKeyboards: 'activeInputModes',
};

/** The packages' iOS sources that match the pattern (grep's status 1 is "none"). */
async function iosSourcesMatching(pattern: string): Promise<string[]> {
  // Headers are not among the searched files.
  const sources = ['*.m', '*.mm', '*.swift', '*.c', '*.cpp'].map((glob) => `--include=${glob}`);
  try {
    // `-l` prints file names only, and `-E` makes the `|` in the patterns mean "or". The paths
    // come back relative to the project.
    const { stdout } = await run('grep', ['-rlE', pattern, ...sources, 'node_modules'], {
      cwd: projectRoot,
      maxBuffer: 16 * 1024 * 1024,
    });
    return stdout.split('\n').filter((line) => line !== '' && !/\/(example|tests?)\//i.test(line));
  } catch (error) {
    // Other failures are rethrown, or a broken search would pass for "no callers".
    if ((error as { code?: number }).code === 1) return [];
    throw error;
  }
}

/**
 * Serves the app's manifest and the libraries' alike. A manifest without the key gives an empty
 * map; if a category is listed twice, the last entry wins.
 */
function reasonsByCategory(privacy: Plist): Map<string, string[]> {
  const types = (privacy.NSPrivacyAccessedAPITypes ?? []) as {
    NSPrivacyAccessedAPIType: string;
    NSPrivacyAccessedAPITypeReasons: string[];
  }[];
  return new Map(
    types.map((type) => [type.NSPrivacyAccessedAPIType, type.NSPrivacyAccessedAPITypeReasons]),
  );
}
