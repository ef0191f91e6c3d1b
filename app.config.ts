import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { withClearTextToApiHost } from './plugins/with_clear_text_to_api_host';
import { withPdfPackaging } from './plugins/with_pdf_packaging';
import { withPrivatePlugins } from './plugins/with_private_plugins';
import { withWebViewPermissionHost } from './plugins/with_web_view_permission_host';
import { checkSettings, rules } from './plugins/production_settings';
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
 * A setting whose default only serves the demo: a production build gets it empty, so that
 * leaving it unset is refused below like a wrong value.
 */
const demo = (name: string, fallback: string): string => env(name, isProduction ? '' : fallback);

/**
 * Firebase's service files are per project and never committed; phone builds need them. They
 * sit in the project's folder under a plain name: the name lands in the configuration the
 * phones embed, and the Firebase plugins look for it there.
 */
const serviceFiles = {
  GOOGLE_SERVICES_JSON: env('GOOGLE_SERVICES_JSON', 'google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: env('GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'),
};
checkSettings(
  Object.entries(serviceFiles).map(([name, file]) => [name, file, rules.projectFileName] as const),
  'The configuration',
);
const serviceFile = (file: string): string | undefined =>
  existsSync(resolve(__dirname, file)) ? file : undefined;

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
const admobAndroidAppId = demo('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const admobIosAppId = demo('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');
const facebookAppId = demo('EXPO_PUBLIC_FACEBOOK_APP_ID', '000000000000000');
const facebookClientToken = demo('FACEBOOK_CLIENT_TOKEN', 'demo-client-token');
const googleIosUrlScheme = demo(
  'GOOGLE_IOS_URL_SCHEME',
  'com.googleusercontent.apps.000000000000-demo',
);

export const settings = {
  appEnv,
  platform: env('EXPO_PUBLIC_PLATFORM', 'android'),
  apiHost: demo('EXPO_PUBLIC_API_HOST', '127.0.0.1'),
  apiSecureScheme: devScheme('EXPO_PUBLIC_API_SECURE_SCHEME'),
  /**
   * Web build only: the root of the reads (scheme, host, port and "/api"), so a page served over
   * https reads over https too. Empty: the phones' plain port 3000.
   */
  webApiRoot: env('EXPO_PUBLIC_WEB_API_ROOT', ''),
  siteHost: demo('EXPO_PUBLIC_SITE_HOST', '127.0.0.1:3080'),
  siteScheme: devScheme('EXPO_PUBLIC_SITE_SCHEME'),
  /** The product's web domain as people know it (the season summary's title, shared links). */
  siteDomain: env('EXPO_PUBLIC_SITE_DOMAIN', 'golvora.com.br'),
  /** The scheme of the app's own links on the phones. */
  appScheme: env('EXPO_PUBLIC_APP_SCHEME', 'golvora'),
  /** The zone of the server's wall-clock dates and hours (kick-offs), an IANA name. */
  serverTimeZone: timeZone('EXPO_PUBLIC_SERVER_TIME_ZONE', 'America/Sao_Paulo'),
  formsRoot: demo('EXPO_PUBLIC_FORMS_ROOT', 'http://127.0.0.1:3080/forms'),
  /** Web build only: the web map "Como chegar" opens in a new tab. */
  mapsWebRoot: env('EXPO_PUBLIC_MAPS_WEB_ROOT', 'https://www.openstreetmap.org'),
  graphApiRoot: demo('EXPO_PUBLIC_GRAPH_API_ROOT', 'http://127.0.0.1:3000/graph'),
  playStoreHost: env('EXPO_PUBLIC_PLAY_STORE_HOST', 'play.google.com'),
  appStoreHost: env('EXPO_PUBLIC_APP_STORE_HOST', 'apps.apple.com'),
  androidPackage,
  buildNumber,
  appStoreId: demo('EXPO_PUBLIC_APP_STORE_ID', '6400000000'),
  facebookAppId,
  googleWebClientId: demo(
    'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
    '000000000000-demo.apps.googleusercontent.com',
  ),
  googleIosClientId: demo(
    'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
    '000000000000-demo-ios.apps.googleusercontent.com',
  ),
  adUnitAndroid: demo('EXPO_PUBLIC_AD_UNIT_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
  adUnitIos: demo('EXPO_PUBLIC_AD_UNIT_IOS', 'ca-app-pub-3940256099942544/2934735716'),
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
 * the Graph query, in clear text or to the build machine, allow clear text to loopback, show
 * test ads or sign in to nobody's app: refuse to configure one, naming every such setting.
 * One row per setting; a new setting with a demo default gets its row here.
 */
if (isProduction) {
  checkSettings(
    [
      ['EXPO_PUBLIC_API_HOST', settings.apiHost, rules.hostName],
      ['EXPO_PUBLIC_SITE_HOST', settings.siteHost, rules.host],
      ['EXPO_PUBLIC_FORMS_ROOT', settings.formsRoot, rules.httpsAddress],
      ['EXPO_PUBLIC_GRAPH_API_ROOT', settings.graphApiRoot, rules.httpsAddress],
      [
        'EXPO_PUBLIC_WEB_API_ROOT',
        settings.webApiRoot,
        (value: string) => (value === '' ? undefined : rules.httpsAddress(value)),
      ],
      ['EXPO_PUBLIC_APP_STORE_ID', settings.appStoreId, rules.appStoreId],
      ['EXPO_PUBLIC_AD_UNIT_ANDROID', settings.adUnitAndroid, rules.adUnit],
      ['EXPO_PUBLIC_AD_UNIT_IOS', settings.adUnitIos, rules.adUnit],
      ['ADMOB_ANDROID_APP_ID', admobAndroidAppId, rules.adApp],
      ['ADMOB_IOS_APP_ID', admobIosAppId, rules.adApp],
      ['EXPO_PUBLIC_FACEBOOK_APP_ID', facebookAppId, rules.facebookAppId],
      ['FACEBOOK_CLIENT_TOKEN', facebookClientToken, rules.facebookClientToken],
      ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', settings.googleWebClientId, rules.googleClientId],
      ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', settings.googleIosClientId, rules.googleClientId],
      [
        'GOOGLE_IOS_URL_SCHEME',
        googleIosUrlScheme,
        rules.googleUrlScheme(settings.googleIosClientId),
      ],
      [
        'ANDROID_CERT_FINGERPRINTS',
        linkVerification.androidCertFingerprints.join(','),
        rules.fingerprints,
      ],
      ['APPLE_TEAM_ID', linkVerification.appleTeamId, rules.appleTeamId],
    ],
    'A production build',
  );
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
  expo = withPdfPackaging(expo);
  return withClearTextToApiHost(expo, settings.apiHost);
};

/** The phones' permission texts: each says what the permission is for. */
const usage = {
  camera:
    'O Golvora usa a câmera nas páginas de inscrição e no portal do representante, quando elas pedem uma foto ou um vídeo.',
  microphone:
    'O Golvora usa o microfone no portal do representante, quando a página pede para gravar áudio ou vídeo.',
  calendar: 'O Golvora adiciona à sua agenda os jogos que você escolher.',
  tracking: 'Usamos esta permissão para personalizar publicidade e recomendar conteúdo.',
};

/**
 * Permissions that the template and the libraries declare and no feature of the app uses,
 * removed from the release manifest (`tools:node="remove"` wins over the libraries' own
 * manifests when Gradle merges them). The calendar entry goes through the system's editor,
 * which needs no calendar permission; nothing reads or writes shared storage; nothing draws
 * over other apps (debug builds keep the template's own grant for the developer menu).
 */
const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
];

/**
 * What App Store review reads from the privacy manifest. Tracking: the banner ads may use the
 * advertising identifier once the person allows it; the domains below are the ads' measurement
 * hosts, which iOS blocks while tracking is not allowed. Collected: the signed-in identity sent
 * to the server, and what the ads collect. The required-reason APIs are those the app's
 * libraries call (React Native, Expo's modules, the local store), with their own reasons: the
 * static frameworks of this build leave the app's manifest to declare them.
 */
const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: true,
  NSPrivacyTrackingDomains: ['app-measurement.com', 'www.googleadservices.com'],
  NSPrivacyCollectedDataTypes: [
    ...['Name', 'EmailAddress', 'UserID'].map((type) => ({
      NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
      NSPrivacyCollectedDataTypeLinked: true,
      NSPrivacyCollectedDataTypeTracking: false,
      NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
    })),
    ...['DeviceID', 'AdvertisingData'].map((type) => ({
      NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
      NSPrivacyCollectedDataTypeLinked: false,
      NSPrivacyCollectedDataTypeTracking: true,
      NSPrivacyCollectedDataTypePurposes: [
        'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising',
      ],
    })),
  ],
  NSPrivacyAccessedAPITypes: [
    // CA92.1: values the app itself reads back.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // C617.1: files in the app's container; 0A2A.1: expo-file-system's wrapper of the API;
    // 3B52.1: files the person hands to the app.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    // 35F9.1: elapsed time between events in the app.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    // E174.1: room left before writing files; 85F4.1: shown to the person.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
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
    googleServicesFile: serviceFile(serviceFiles.GOOGLE_SERVICE_INFO_PLIST),
    privacyManifests,
  },
  android: {
    package: androidPackage,
    versionCode: Number.parseInt(buildNumber, 10),
    googleServicesFile: serviceFile(serviceFiles.GOOGLE_SERVICES_JSON),
    // The representatives' portal may ask for both in its pages (the web view asks the person).
    permissions: ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    blockedPermissions: blockedAndroidPermissions,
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
    [
      'expo-camera',
      {
        cameraPermission: usage.camera,
        microphonePermission: usage.microphone,
        recordAudioAndroid: true,
        barcodeScannerEnabled: false,
      },
    ],
    // The reminders are local notifications; the push entitlement still follows the build.
    ['expo-notifications', { color: '#005083', mode: isProduction ? 'production' : 'development' }],
    [
      'expo-calendar',
      {
        // iOS 16 lets the system's event editor open only for an app with calendar access;
        // from iOS 17 on the editor needs none, and the write-only text is what review reads.
        calendarPermission: usage.calendar,
        writeOnlyAccess: true,
        writeOnlyCalendarPermission: usage.calendar,
        remindersPermission: false,
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: usage.tracking }],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
  ],
  extra: { settings },
});
