/**
 * A blank Expo app (the SDK template's screen) made from this project's installed packages, the
 * floor the benchmarks and the size report measure the build against.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { linkVerification, settings } from '../app.config';
import { appLinkPaths } from '../src/app/routes/app_link_paths';
import { hostingConfigPath, writeHostingFiles } from './hosting';
import { projectRoot } from './web_build';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
`;

export type ExportPlatform = 'web' | 'android' | 'ios';

/** A temporary folder holding the blank app; its packages resolve from this project. */
export function makeBlankApp(): { folder: string; remove: () => void } {
  const folder = mkdtempSync(join(tmpdir(), 'golvora-blank-'));
  symlinkSync(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web', 'android', 'ios'] },
    }),
  );
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
  mkdirSync(join(folder, 'tmp'));
  return {
    folder,
    remove: () => {
      // The link goes first, so that removing the folder can never reach the project's packages.
      rmSync(join(folder, 'node_modules'), { force: true });
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Exports the blank app in `folder` for `platform` into `folder`/dist and returns that path. */
export function exportBlank(
  folder: string,
  platform: ExportPlatform,
  options: { sourceMaps?: boolean; env?: Record<string, string> } = {},
): string {
  const output = join(folder, 'dist');
  const args = ['export', '--platform', platform, '--output-dir', output];
  if (options.sourceMaps) args.push('--source-maps');
  execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), ...args],
    {
      cwd: folder,
      stdio: 'inherit',
      // Its own temporary folder: the bundler's cache goes there, and with it when it is removed.
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        ...options.env,
        TMPDIR: join(folder, 'tmp'),
      },
    },
  );
  return output;
}

/** Exports the blank app in `folder` for the web, with the build's hosting configuration beside it. */
export function exportBlankWeb(folder: string): string {
  const output = exportBlank(folder, 'web');
  // Served as the build is, with the same hosting configuration.
  writeHostingFiles(output, hostingConfigPath(output), settings, linkVerification, appLinkPaths);
  return output;
}
