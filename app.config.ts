import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';

import { withClearTextToApiHost } from './plugins/with_clear_text_to_api_host';
import { withPrivatePlugins } from './plugins/with_private_plugins';
import { withWebViewPermissionHost } from './plugins/with_web_view_permission_host';
import {
  checkProductionAddress,
  checkProductionFingerprints,
  checkProductionHost,
  checkProductionTeamId,
} from './plugins/production_settings';
import type { AppLinkPath } from './src/app/routes/app_link_paths';

/**
 * Every setting of the build comes from the environment. The defaults point at the demo server
 * on this machine (see `npm run demo-server`), so a fresh clone runs without any set-up.
 */
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const appEnv = env('EXPO_PUBLIC_APP_ENV', 'development');
const isProduction = appEnv === 'production';

/**
 * Firebase's service files are per project and never committed; phone builds need them. The
 * path is given relative to the project: it lands in the configuration the phones embed, where
 * a path of the build machine has no business.
 */
const serviceFile = (name: string, fallback: string): string | undefined => {
  const path = resolve(__dirname, env(name, fallback));
  if (!existsSync(path)) return undefined;
  const fromProject = relative(__dirname, path);
  if (isAbsolute(fromProject)) return undefined;
  return fromProject.startsWith('..') ? fromProject : `./${fromProject}`;
};

/** An IANA time zone name; a name the build's own Intl does not know stops the build. */
const timeZone = (name: string, fallback: string): string => {
  const value = env(name, fallback);
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value }).resolvedOptions();
  } catch {
    throw new Error(`${name} is not a time zone: ${JSON.stringify(value)}`);
  }
  return value;
};

/** Scheme overrides exist only for local demos without a trusted certificate. */
const devScheme = (name: string): string => (isProduction ? 'https' : env(name, 'https'));

const androidPackage = env('EXPO_PUBLIC_ANDROID_PACKAGE', 'br.com.golvora.app');
/** The build number the server's version is compared with. */
const buildNumber = env('APP_BUILD_NUMBER', '1');
const iosBundleId = env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'br.com.golvora.app');
const admobAndroidAppId = env('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const admobIosAppId = env('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');
const facebookAppId = env('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = env('FACEBOOK_CLIENT_TOKEN', 'demo-client-token');
const googleIosUrlScheme = env(
  'GOOGLE_IOS_URL_SCHEME',
  'com.googleusercontent.apps.000000000000-demo',
);

export const settings = {
  appEnv,
  platform: env('EXPO_PUBLIC_PLATFORM', 'android'),
  apiHost: env('EXPO_PUBLIC_API_HOST', '127.0.0.1'),
  apiSecureScheme: devScheme('EXPO_PUBLIC_API_SECURE_SCHEME'),
  siteHost: env('EXPO_PUBLIC_SITE_HOST', '127.0.0.1:3080'),
  siteScheme: devScheme('EXPO_PUBLIC_SITE_SCHEME'),
  /** The product's web domain as people know it (the season summary's title, shared links). */
  siteDomain: env('EXPO_PUBLIC_SITE_DOMAIN', 'golvora.com.br'),
  /** The scheme of the app's own links on the phones. */
  appScheme: env('EXPO_PUBLIC_APP_SCHEME', 'golvora'),
  /** The zone of the server's wall-clock dates and hours (kick-offs), an IANA name. */
  serverTimeZone: timeZone('EXPO_PUBLIC_SERVER_TIME_ZONE', 'America/Sao_Paulo'),
  formsRoot: env('EXPO_PUBLIC_FORMS_ROOT', 'http://127.0.0.1:3080/forms'),
  /** Web build only: the web map "Como chegar" opens in a new tab. */
  mapsWebRoot: env('EXPO_PUBLIC_MAPS_WEB_ROOT', 'https://www.openstreetmap.org'),
  graphApiRoot: env('EXPO_PUBLIC_GRAPH_API_ROOT', 'http://127.0.0.1:3000/graph'),
  playStoreHost: env('EXPO_PUBLIC_PLAY_STORE_HOST', 'play.google.com'),
  appStoreHost: env('EXPO_PUBLIC_APP_STORE_HOST', 'apps.apple.com'),
  androidPackage,
  buildNumber,
  appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '6400000000'),
  facebookAppId,
  googleWebClientId: env(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    '000000000000-demo.apps.googleusercontent.com',
  ),
  googleIosClientId: env(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    '000000000000-demo-ios.apps.googleusercontent.com',
  ),
  adUnitAndroid: env('EXPO_PUBLIC_AD_UNIT_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
  adUnitIos: env('EXPO_PUBLIC_AD_UNIT_IOS', 'ca-app-pub-3940256099942544/2934735716'),
};

export type AppSettings = typeof settings;

/** Clearly not a real certificate's: the demo site publishes it when none is set. */
const DEMO_FINGERPRINT =
  '00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF';

/**
 * What the product's web site publishes so that the phones hand its links to the app
 * (`/.well-known/assetlinks.json`, `/.well-known/apple-app-site-association`); the demo
 * server serves them from here. Not part of `settings`: the app itself never reads them.
 */
export const linkVerification = {
  androidPackage,
  /** SHA-256 of each certificate that signs the Android app (the upload and the store key). */
  androidCertFingerprints: env('ANDROID_CERT_FINGERPRINTS', isProduction ? '' : DEMO_FINGERPRINT)
    .split(/[\s,]+/)
    .filter((fingerprint) => fingerprint !== '')
    .map((fingerprint) => fingerprint.toUpperCase()),
  appleTeamId: env('APPLE_TEAM_ID', isProduction ? '' : 'DEMOTEAM00'),
  iosBundleId,
};

/**
 * A mistaken production build would send the athlete's form, or the Facebook access token in
 * the Graph query, in clear text or to the build machine: refuse to configure one.
 */
if (isProduction) {
  checkProductionAddress('EXPO_PUBLIC_FORMS_ROOT', settings.formsRoot);
  checkProductionAddress('EXPO_PUBLIC_GRAPH_API_ROOT', settings.graphApiRoot);
  checkProductionHost('EXPO_PUBLIC_SITE_HOST', settings.siteHost);
  checkProductionFingerprints(
    'ANDROID_CERT_FINGERPRINTS',
    linkVerification.androidCertFingerprints,
  );
  checkProductionTeamId('APPLE_TEAM_ID', linkVerification.appleTeamId);
}

/**
 * The paths of the product's web domain that open the app, from the route table. The CLI
 * loads this file without compiling what it imports, so the table comes through tsx; only
 * when the CLI asks for the configuration (the jest setup reads `settings` alone).
 */
const loadAppLinkPaths = (): readonly AppLinkPath[] => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when called
  const { require: requireTs } = require('tsx/cjs/api') as {
    require: (id: string, from: string) => { appLinkPaths: readonly AppLinkPath[] };
  };
  return requireTs('./src/app/routes/app_link_paths.ts', __filename).appLinkPaths;
};
const linkHosts = [settings.siteDomain, `www.${settings.siteDomain}`];

export default ({ config }: ConfigContext): ExpoConfig => {
  let expo = appConfig(config, loadAppLinkPaths());
  expo = withPrivatePlugins(expo, {
    projectRoot: __dirname,
    plugins: [
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: facebookClientToken,
          displayName: 'Golvora',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      [
        'react-native-google-mobile-ads',
        { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId },
      ],
    ],
  });
  expo = withWebViewPermissionHost(expo, settings.siteHost);
  return withClearTextToApiHost(expo, settings.apiHost);
};

const appConfig = (
  config: ConfigContext['config'],
  appPaths: readonly AppLinkPath[],
): ExpoConfig => ({
  ...config,
  name: 'Golvora',
  slug: 'golvora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/imgs/app_logo.png',
  userInterfaceStyle: 'light',
  backgroundColor: '#E4E4E4',
  primaryColor: '#005083',
  scheme: settings.appScheme,
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber,
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: linkHosts.map((host) => `applinks:${host}`),
    googleServicesFile: serviceFile('GOOGLE_SERVICE_INFO_PLIST', './GoogleService-Info.plist'),
    infoPlist: {
      NSCameraUsageDescription: 'A câmera é usada nas páginas de inscrição.',
      NSUserTrackingUsageDescription:
        'Usamos esta permissão para personalizar publicidade e recomendar conteúdo.',
    },
  },
  android: {
    package: androidPackage,
    versionCode: Number.parseInt(buildNumber, 10),
    googleServicesFile: serviceFile('GOOGLE_SERVICES_JSON', './google-services.json'),
    permissions: ['android.permission.CAMERA'],
    // The local store (the signed-in user's name, e-mail and uuid) stays out of backups.
    allowBackup: false,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: linkHosts.flatMap((host) =>
          appPaths.map((path) => ({ scheme: 'https', host, ...path })),
        ),
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/imgs/app_logo.png', imageWidth: 160, backgroundColor: '#005083' },
    ],
    'expo-font',
    'expo-asset',
    'expo-image',
    'expo-apple-authentication',
    ['expo-camera', { cameraPermission: 'A câmera é usada nas páginas de inscrição.' }],
    ['expo-notifications', { color: '#005083' }],
    [
      'expo-calendar',
      {
        calendarPermission: 'O Golvora adiciona à sua agenda os jogos que você escolher.',
        remindersPermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Usamos esta permissão para personalizar publicidade e recomendar conteúdo.',
      },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@config-plugins/react-native-pdf',
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
  ],
  extra: { settings },
});
