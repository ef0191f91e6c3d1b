// @ts-check
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Names in the Android manifest the one host whose pages a web view may give the camera and
 * microphone: the app's patch of react-native-webview (patches/) refuses every other origin,
 * where the library would grant any page whenever the app holds the permissions.
 *
 * @type {import('expo/config-plugins').ConfigPlugin<string>}
 */
const withWebViewPermissionHost = (config, host) =>
  withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults),
      'com.reactnativecommunity.webview.PERMISSION_HOST',
      host,
    );
    return manifest;
  });

module.exports = { withWebViewPermissionHost };
