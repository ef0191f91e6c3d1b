/* global jest */
// The phone projects load the real adapters over the native libraries: each library runs over
// its own jest mock, or its JavaScript runs over a small stand-in of its native module where it
// ships none. Tests reach them with `nativeModule()` (src/testing/native_modules.ts) to set
// answers and read calls.
const NativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;

const { NativeModulesProxy } = require('expo-modules-core');

/** A native module: `methods` answer as given, event emitter hooks included. */
function nativeModule(name, methods, constants = {}, registry = NativeModules) {
  registry[name] = {
    addListener: jest.fn(),
    removeListeners: jest.fn(),
    getConstants: () => constants,
    ...constants,
    ...methods,
  };
}

// react-native-pdf downloads through react-native-blob-util, whose native side is files and
// HTTP: a download succeeds, or fails with the error a test puts in the mock's `next`.
jest.mock('react-native-blob-util', () => {
  const next = { result: { respInfo: { status: 200, headers: {} } } };
  const fetch = jest.fn(() => {
    const task = next.error ? Promise.reject(next.error) : Promise.resolve(next.result);
    return Object.assign(task, { progress: () => task, cancel: jest.fn() });
  });
  const fs = {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
    unlink: jest.fn(async () => undefined),
    exists: jest.fn(async () => false),
    stat: jest.fn(async () => ({ size: 1 })),
    cp: jest.fn(async () => undefined),
    writeFile: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: { fs, config: jest.fn(() => ({ fetch })) }, next };
});

// The app ships as its own build, never inside Expo Go (jest-expo mocks Expo Go's module too).
delete NativeModules.ExpoGo;
delete NativeModulesProxy.ExpoGo;

// expo-notifications' Android-only modules, which jest-expo's table of Expo modules lacks:
// beside jest-expo's own mocks, in the Expo modules proxy.
const expoModule = (name, methods) => nativeModule(name, methods, {}, NativeModulesProxy);
expoModule('ExpoTopicSubscriptionModule', {
  subscribeToTopicAsync: jest.fn(async () => undefined),
  unsubscribeFromTopicAsync: jest.fn(async () => undefined),
});
expoModule('ExpoNotificationChannelManager', {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async (id, channel) => ({ id, ...channel })),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
});
expoModule('ExpoNotificationChannelGroupManager', {
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async (id, group) => ({ id, ...group })),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
});

// Facebook: the library's own mock, plus the login behaviour that only Android has.
jest.mock('react-native-fbsdk-next', () => {
  const fbsdk = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;
  return { ...fbsdk, LoginManager: { ...fbsdk.LoginManager, setLoginBehavior: jest.fn() } };
});

// React Native's share sheet: Android's module and iOS's action sheet.
nativeModule('ShareModule', {
  share: jest.fn(async () => ({ action: 'sharedAction' })),
});
nativeModule('ActionSheetManager', {
  showActionSheetWithOptions: jest.fn(),
  showShareActionSheetWithOptions: jest.fn((_options, _failure, success) => success(true, null)),
  dismissActionSheet: jest.fn(),
});

// Google Mobile Ads.
nativeModule(
  'RNGoogleMobileAdsModule',
  {
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
    openAdInspector: jest.fn(async () => undefined),
    openDebugMenu: jest.fn(),
    setAppVolume: jest.fn(),
    setAppMuted: jest.fn(),
  },
  { REVENUE_PRECISIONS: {} },
);

// The formats the app never shows, loaded with the package's index.
for (const format of [
  'AppOpen',
  'Consent',
  'IconAd',
  'Native',
  'PictureInPicture',
  'Pool',
  'Interstitial',
  'RewardedInterstitial',
  'Rewarded',
  'SwipeableInterstitialAd',
]) {
  nativeModule(`RNGoogleMobileAds${format}Module`, {});
}

// The web view's module (the view itself is React Native's mocked native component).
nativeModule('RNCWebViewModule', {
  isFileUploadSupported: jest.fn(async () => false),
  shouldStartLoadWithLockIdentifier: jest.fn(),
});

// The app module both Firebase and Google Mobile Ads build on (events, metadata, preferences).
const appModule = {
  initializeApp: jest.fn(async (options, appConfig) => ({ options, appConfig })),
  deleteApp: jest.fn(async () => undefined),
  setAutomaticDataCollectionEnabled: jest.fn(),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  eventsGetListeners: jest.fn(async () => ({})),
  eventsPing: jest.fn(async () => ({})),
  metaGetAll: jest.fn(async () => ({})),
  jsonGetAll: jest.fn(async () => ({})),
  preferencesGetAll: jest.fn(async () => ({})),
  preferencesClearAll: jest.fn(async () => undefined),
  preferencesSetBool: jest.fn(async () => undefined),
  preferencesSetString: jest.fn(async () => undefined),
};
nativeModule('RNAppModule', appModule);

// Firebase: the default app, configured from the service files, and its authentication.
nativeModule('NativeRNFBTurboApp', appModule, {
  NATIVE_FIREBASE_APPS: [
    {
      appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
      options: { apiKey: 'test-key', appId: '1:1:android:1', projectId: 'golvora-test' },
    },
  ],
  FIREBASE_RAW_JSON: '{}',
});
nativeModule(
  'NativeRNFBTurboAuth',
  {
    addAuthStateListener: jest.fn(),
    addIdTokenListener: jest.fn(),
    removeAuthStateListener: jest.fn(),
    removeIdTokenListener: jest.fn(),
    configureAuthDomain: jest.fn(),
    signInWithCredential: jest.fn(),
    signOut: jest.fn(async () => undefined),
  },
  { APP_LANGUAGE: {}, APP_USER: {} },
);
