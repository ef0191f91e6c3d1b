/*
 * Checks, against the mocked native module, that the phone adapter asks for portrait up and does
 * not swallow a failed lock.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { nativeModule } from '../../../testing/native_modules';
import { orientation } from './orientation';

const lock = nativeModule('ExpoScreenOrientation').lockAsync;

test('portrait up is locked', async () => {
  await orientation.lockPortrait();
  expect(lock).toHaveBeenLastCalledWith(OrientationLock.PORTRAIT_UP);
});

test("the lock's failure reaches the caller", async () => {
  lock.mockRejectedValueOnce(new Error('not supported'));
  await expect(orientation.lockPortrait()).rejects.toThrow('not supported');
});
