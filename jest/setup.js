/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The settings of the build, as app.config.ts computes them from the environment.
// (Only the settings: applying the native projects' plugins needs the Expo CLI's context.)
jest.mock('expo-constants', () => {
  const { settings } = require('../app.config');
  return { __esModule: true, default: { expoConfig: { extra: { settings } } } };
});
// Real HTTP in the suites: put back Node's fetch and friends (see jest/environment.js).
for (const [name, value] of Object.entries(globalThis.__nodeNetwork)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// expo-crypto's native module, over Node's crypto.
jest.mock('expo-crypto', () => {
  const crypto = require('crypto');
  const CryptoDigestAlgorithm = {
    SHA1: 'SHA-1',
    SHA256: 'SHA-256',
    SHA384: 'SHA-384',
    SHA512: 'SHA-512',
    MD5: 'MD5',
  };
  return {
    __esModule: true,
    CryptoDigestAlgorithm,
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    getRandomBytes: (count) => new Uint8Array(crypto.randomBytes(count)),
    getRandomValues: (array) => crypto.getRandomValues(array),
    digestStringAsync: async (algorithm, data, options) =>
      crypto
        .createHash(algorithm.replace('-', '').toLowerCase())
        .update(data, 'utf8')
        .digest(options && options.encoding === 'base64' ? 'base64' : 'hex'),
  };
});
// The later screens' reply readers straight from their module: the app takes them from the
// later pages' module, which would load every later screen into each data test.
jest.mock('../src/app/data/providers/later_replies_source', () => ({
  laterReplies: async () => require('../src/app/data/providers/later_replies'),
}));
