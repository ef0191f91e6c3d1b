import { NativeModulesProxy } from 'expo-modules-core';
import { NativeModules } from 'react-native';

type MockModule = Record<string, jest.Mock>;

/**
 * A native module as the phone projects' jest setup stands it in: jest-expo's mocks of the
 * Expo modules (which it keeps in the modules proxy) and jest/phone_setup.js for the rest.
 * Its methods are jest mocks that tests answer; the libraries call through to them.
 */
export function nativeModule(name: string): MockModule {
  const expoModules: Record<string, unknown> = NativeModulesProxy ?? {};
  const module = (expoModules[name] ?? NativeModules[name]) as MockModule | undefined;
  if (!module) throw new Error(`No native module ${name} in the phone projects' jest setup`);
  return module;
}
