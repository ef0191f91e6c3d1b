/**
 * What the web export needs beyond Expo's own output, made with the same settings:
 *
 *   tsx scripts/finish_web_export.ts EXPORT_DIR [CONFIG_PATH]
 *
 * the phones' link verification files under .well-known, the hosting configuration
 * (CONFIG_PATH, default beside the export) and the service worker. A production build whose
 * web reads would go in clear text is refused.
 */
import { resolve } from 'node:path';

import { linkVerification, settings } from '../app.config';
import { checkSettings, rules } from '../plugins/production_settings';
import { appLinkPaths } from '../src/app/routes/app_link_paths';
import { hostingConfigPath, webReadRoot, writeHostingFiles } from './hosting';
import { generateServiceWorker } from './service_worker';

async function run(): Promise<void> {
  const [root, configPath] = process.argv.slice(2);
  if (!root) throw new Error('usage: finish_web_export EXPORT_DIR [CONFIG_PATH]');
  if (settings.appEnv === 'production') {
    checkSettings(
      [['EXPO_PUBLIC_WEB_API_ROOT', webReadRoot(settings), rules.httpsAddress]],
      'A production web build',
    );
  }
  const exported = resolve(root);
  const config = resolve(configPath ?? hostingConfigPath(exported));
  writeHostingFiles(exported, config, settings, linkVerification, appLinkPaths);
  const files = await generateServiceWorker(exported);
  console.log(`Hosting configuration: ${config}; service worker keeps ${files} files.`);
}

run().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
