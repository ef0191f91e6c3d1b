/*
 * Checks that starting Firebase succeeds when the native side reports a default app and rejects
 * when it reports none. Each test loads the adapter afresh over its own list of configured apps.
 */
import { nativeModule } from '../../../testing/native_modules';

type FirebaseAppModule = typeof import('./firebase_app');

/** The adapter, over a Firebase native side that reports `apps` as configured. */
function firebaseAppWith(apps: object[]): FirebaseAppModule['firebaseApp'] {
  const native = nativeModule('NativeRNFBTurboApp');
  const constants = native.getConstants() as Record<string, unknown>;
  // Must precede the loading below, when the library reads these constants.
  jest.spyOn(native, 'getConstants').mockReturnValue({ ...constants, NATIVE_FIREBASE_APPS: apps });
  let loaded: FirebaseAppModule | undefined;
  // A separate module registry keeps one test's app list from being reused by the next.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./firebase_app');
  });
  return loaded!.firebaseApp;
}

afterEach(() => jest.restoreAllMocks());

test('the default app, configured from the service files', async () => {
  const app = { appConfig: { name: '[DEFAULT]' }, options: { projectId: 'golvora-test' } };
  await expect(firebaseAppWith([app]).initialize()).resolves.toBeUndefined();
});

test('a build without the service files fails to start it', async () => {
  await expect(firebaseAppWith([]).initialize()).rejects.toThrow(/\[DEFAULT\]/);
});
