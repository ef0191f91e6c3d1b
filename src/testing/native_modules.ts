import { NativeModules } from 'react-native';

/**
 * A native module as the phone projects' jest setup stands it in (jest-expo's mocks of the Expo
 * modules, jest/phone_setup.js for the rest): its methods are jest mocks that tests answer.
 */
export function nativeModule(name: string): Record<string, jest.Mock> {
  const module: Record<string, jest.Mock> | undefined = NativeModules[name];
  if (!module) throw new Error(`No native module ${name} in the phone projects' jest setup`);
  return module;
}
