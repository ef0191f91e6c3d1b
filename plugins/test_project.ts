/**
 * A throw-away copy of the project's configuration, for the tests that run the Expo CLI on it:
 * what the CLI writes (native projects, the embedded configuration) lands there, never in the
 * project. The sources, assets and packages are linked, not copied.
 */
import { execFile } from 'node:child_process';
import {
  cp,
  mkdir,
  mkdtemp,
  readFile,
  rename,
  rm,
  stat,
  symlink,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

export const run = promisify(execFile);
export const projectRoot = resolve(__dirname, '..');

/** Every setting of a production build, with values of the form the real services give. */
export const PRODUCTION_SETTINGS = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_API_HOST: 'api.golvora.com.br',
  EXPO_PUBLIC_SITE_HOST: 'www.golvora.com.br',
  EXPO_PUBLIC_SITE_DOMAIN: 'golvora.com.br',
  EXPO_PUBLIC_FORMS_ROOT: 'https://forms.golvora.com.br/forms',
  EXPO_PUBLIC_GRAPH_API_ROOT: 'https://graph.facebook.com',
  EXPO_PUBLIC_APP_STORE_ID: '6449123456',
  EXPO_PUBLIC_AD_UNIT_ANDROID: 'ca-app-pub-5829164730518264/4172903851',
  EXPO_PUBLIC_AD_UNIT_IOS: 'ca-app-pub-5829164730518264/9038416275',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-5829164730518264~1630482957',
  ADMOB_IOS_APP_ID: 'ca-app-pub-5829164730518264~7295103846',
  EXPO_PUBLIC_FACEBOOK_APP_ID: '1843920571634028',
  FACEBOOK_CLIENT_TOKEN: '3f9a1c0e5b7d4a2f8e6c1b9d0a4f7e25',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID:
    '482915730264-q8h2k5m1n7p3r9s4t6v0w2x8y1z3a5b7.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID:
    '482915730264-c4d6e8f0g2h4j6k8l0m2n4p6q8r0s2t4.apps.googleusercontent.com',
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.482915730264-c4d6e8f0g2h4j6k8l0m2n4p6q8r0s2t4',
  ANDROID_CERT_FINGERPRINTS:
    '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5',
  APPLE_TEAM_ID: 'A1B2C3D4E5',
  APP_BUILD_NUMBER: '42',
};

const SERVICE_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>CLIENT_ID</key><string>482915730264-c4d6e8f0g2h4j6k8l0m2n4p6q8r0s2t4.apps.googleusercontent.com</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.482915730264-c4d6e8f0g2h4j6k8l0m2n4p6q8r0s2t4</string>
<key>BUNDLE_ID</key><string>br.com.golvora.app</string>
<key>GOOGLE_APP_ID</key><string>1:482915730264:ios:5b2c9d1e7f3a4c60</string>
</dict></plist>
`;

const SERVICE_JSON = JSON.stringify({
  project_info: { project_number: '482915730264', project_id: 'golvora' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:482915730264:android:8e4a6c2b0d1f3e57',
        android_client_info: { package_name: 'br.com.golvora.app' },
      },
    },
  ],
});

/** The environment for the Expo CLI: offline, quiet, no prompts. */
export const cliEnv = (settings: Record<string, string>): NodeJS.ProcessEnv => ({
  ...process.env,
  ...settings,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_GIT_STATUS: '1',
});

/** A folder with the project's configuration and Firebase service files under their names. */
export async function makeTestProject(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'golvora-project-'));
  for (const file of ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json']) {
    await cp(join(projectRoot, file), join(dir, file));
  }
  await cp(join(projectRoot, 'plugins'), join(dir, 'plugins'), { recursive: true });
  for (const linked of ['node_modules', 'src', 'assets']) {
    await symlink(join(projectRoot, linked), join(dir, linked));
  }
  await writeFile(join(dir, 'GoogleService-Info.plist'), SERVICE_PLIST);
  await writeFile(join(dir, 'google-services.json'), SERVICE_JSON);
  return dir;
}

export const removeTestProject = (dir: string | undefined) =>
  dir === undefined ? Promise.resolve() : rm(dir, { recursive: true, force: true });

/**
 * The bare template of the installed SDK's major version, packed from the registry once and
 * kept in the system's temporary folder: `expo prebuild` without a template takes the newest
 * SDK's.
 */
export async function bareTemplate(): Promise<string> {
  const { version } = JSON.parse(
    await readFile(join(projectRoot, 'node_modules/expo/package.json'), 'utf8'),
  ) as { version: string };
  const major = version.split('.')[0];
  const cache = join(tmpdir(), 'golvora-templates');
  const file = join(cache, `expo-template-bare-minimum-${major}.tgz`);
  if (await stat(file).catch(() => undefined)) return file;
  await mkdir(cache, { recursive: true });
  // Packed into a folder of its own and moved in whole: another run may pack at the same time.
  const scratch = await mkdtemp(join(cache, 'pack-'));
  try {
    const { stdout } = await run(
      'npm',
      ['pack', `expo-template-bare-minimum@${major}`, '--json', '--pack-destination', scratch],
      { cwd: scratch },
    );
    const [{ filename }] = JSON.parse(stdout) as { filename: string }[];
    await rename(join(scratch, filename), file);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
  return file;
}
