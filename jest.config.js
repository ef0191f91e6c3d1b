/**
 * The unit suites run once, with every platform service's `.web` twin standing in for its
 * phone adapter (jest/resolver.js). The phone adapters' own tests (`*.native.test.ts(x)` under
 * src/app/platform) run again for iOS and for Android, where modules resolve and `Platform.OS`
 * is inlined as the phone bundles do it, over the native libraries' jest mocks
 * (jest/phone_setup.js). Run just those with `npm run test:phones`.
 */
const PHONE_TESTS = '<rootDir>/src/app/platform/**/*.native.test.ts?(x)';

/** What every project shares; the preset and the resolution are what tell them apart. */
const shared = {
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-reanimated-carousel|mobx|mobx-react-lite|react-native-fbsdk-next|react-native-google-mobile-ads|react-native-webview|react-native-svg|react-native-pdf|react-native-blob-util))',
  ],
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/global_setup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.js'],
};

/** One phone platform: jest-expo's preset for it, with the app's own plumbing on top. */
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  resolver: '<rootDir>/jest/phone_resolver.js',
  setupFiles: [
    ...shared.setupFiles,
    // The package's exports hide its jest setup (a mock of its native module) from require.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/phone_setup.js',
  ],
  testMatch: [PHONE_TESTS],
});

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/resolver.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo-server/**/*.test.ts',
        '<rootDir>/plugins/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      // The phone tests need the phone resolution: they run in the projects below only.
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
    },
    phone('ios'),
    phone('android'),
  ],
};
