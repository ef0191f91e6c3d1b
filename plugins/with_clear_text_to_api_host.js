// @ts-check
const { mkdir, writeFile } = require('node:fs/promises');
const { dirname, join } = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withBaseMod,
  withInfoPlist,
} = require('expo/config-plugins');

const XML_NAME = 'network_security_config';

/**
 * The Android network security configurations, by source set.
 * @typedef {object} NetworkSecurityConfigs
 * @property {string} main release builds: clear text to the API host only
 * @property {string} debug debug builds load their bundle from the development server over
 *   plain HTTP on whatever address the developer's machine has, so they allow it everywhere
 */

/** @param {string} value */
const xmlText = (value) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * @param {string} apiHost
 * @returns {NetworkSecurityConfigs}
 */
const networkSecurityConfigs = (apiHost) => ({
  main: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${xmlText(apiHost)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n'),
  debug: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n'),
});

/**
 * Writes the network security configurations into the Android project. A provider of its own
 * and introspective, so `expo config --type introspect` shows what a build would write.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withNetworkSecurityConfigFiles = (config, apiHost) =>
  withBaseMod(config, {
    platform: 'android',
    mod: 'networkSecurityConfig',
    isProvider: true,
    isIntrospective: true,
    saveToInternal: true,
    async action({ modRequest: { nextMod, ...modRequest }, ...rest }) {
      /** @type {import('expo/config-plugins').ExportedConfigWithProps<NetworkSecurityConfigs>} */
      const results = nextMod
        ? await nextMod({ ...rest, modResults: networkSecurityConfigs(apiHost), modRequest })
        : { ...rest, modResults: networkSecurityConfigs(apiHost), modRequest };
      if (!modRequest.introspect) {
        const sourceSets = join(modRequest.platformProjectRoot, 'app', 'src');
        for (const [sourceSet, xml] of Object.entries(results.modResults)) {
          const file = join(sourceSets, sourceSet, 'res', 'xml', `${XML_NAME}.xml`);
          await mkdir(dirname(file), { recursive: true });
          await writeFile(file, xml);
        }
      }
      return results;
    },
  });

/**
 * Every read of the API goes over plain HTTP on port 3000, which release builds refuse by
 * default (Android since target SDK 28, iOS through App Transport Security). This allows clear
 * text to the API host alone; everything else stays https-only.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withClearTextToApiHost = (config, apiHost) => {
  config = withNetworkSecurityConfigFiles(config, apiHost);
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${XML_NAME}`;
    return manifest;
  });
  return withInfoPlist(config, (plist) => {
    plist.modResults.NSAppTransportSecurity = {
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: {
        [apiHost]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    };
    return plist;
  });
};

module.exports = { withClearTextToApiHost, networkSecurityConfigs };
