'use strict';
// React Native's test environment, keeping Node's own networking for the suites: the app's
// runtime replaces the global fetch with its native one, which has no network in jest.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const NETWORK_GLOBALS = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'AbortController',
  'AbortSignal',
  'TextDecoder',
  'ReadableStream',
];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = Object.fromEntries(
      NETWORK_GLOBALS.map((name) => [name, globalThis[name]]),
    );
  }
};
