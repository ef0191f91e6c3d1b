/*
 * Checks how the phone adapter turns the native application constants into package info, with null
 * becoming empty text.
 */
import { nativeModule } from '../../../testing/native_modules';

const application = nativeModule('ExpoApplication') as unknown as Record<string, unknown>;

/** The adapter over the constants the native module reports when the app starts. */
function packageInfoWith(constants: Record<string, string | null>) {
  // Assigned before the adapter loads, since the constants may be read just once, on import.
  Object.assign(application, constants);
  let loaded: typeof import('./package_info') | undefined;
  // A fresh module registry makes each call load the adapter anew; a cached copy could keep the
  // previous test's constants.
  jest.isolateModules(() => {
    loaded = jest.requireActual('./package_info');
  });
  return loaded!.packageInfo;
}

test("the platform's package name and build number", async () => {
  const info = packageInfoWith({ applicationId: 'br.golvora.app', nativeBuildVersion: '42' });
  await expect(info.get()).resolves.toEqual({ packageName: 'br.golvora.app', buildNumber: '42' });
});

test('what the platform does not report is empty', async () => {
  const info = packageInfoWith({ applicationId: null, nativeBuildVersion: null });
  await expect(info.get()).resolves.toEqual({ packageName: '', buildNumber: '' });
});
