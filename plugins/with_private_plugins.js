// @ts-check
const { withStaticPlugin } = require('expo/config-plugins');

/** @typedef {[name: string, props: Record<string, unknown>]} PrivatePlugin */

/**
 * Applies plugins whose properties are secret settings (client tokens, application ids,
 * URL schemes). An entry of the config's `plugins` list is serialised with its properties into
 * the configuration the phone apps embed (readable in the APK and IPA, and at run time through
 * `Constants.expoConfig`); a plugin applied here leaves only the native entries it writes.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<{ projectRoot: string; plugins: PrivatePlugin[] }>}
 */
const withPrivatePlugins = (config, { projectRoot, plugins }) =>
  plugins.reduce((current, plugin) => withStaticPlugin(current, { plugin, projectRoot }), config);

module.exports = { withPrivatePlugins };
