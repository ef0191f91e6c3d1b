/**
 * A blank Expo app made from this project's installed packages, exported for the web: the
 * floor the start-up and Lighthouse figures are read against.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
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

/**
 * Exports the blank app into `folder`/dist, resolving its packages from this project, with the
 * build's hosting configuration beside it.
 */
export function exportBlank(folder: string): string {
  symlinkSync(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  writeFileSync(join(folder, 'index.js'), BLANK_APP);
  const output = join(folder, 'dist');
  const cache = join(folder, 'tmp');
  mkdirSync(cache);
  execFileSync(
    process.execPath,
    [join(projectRoot, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web'],
    {
      cwd: folder,
      stdio: 'inherit',
      // Its own temporary folder: the bundler's cache goes there, and with it when it is removed.
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
    },
  );
  // Served as the build is, with the same hosting configuration.
  writeHostingFiles(output, hostingConfigPath(output), settings, linkVerification, appLinkPaths);
  return output;
}
