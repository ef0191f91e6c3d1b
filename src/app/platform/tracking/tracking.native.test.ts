/*
 * Checks that the permission request follows the system's answer on iOS and resolves true on
 * Android without reaching the native module.
 */
import { Platform } from 'react-native';

import { nativeModule } from '../../../testing/native_modules';
import { tracking } from './tracking';

const request = nativeModule('ExpoTrackingTransparency').requestPermissionsAsync;

if (Platform.OS === 'ios') {
  test.each([
    ['granted', true],
    ['denied', false],
  ])("iOS's tracking prompt %s", async (status, granted) => {
    // `granted` is what the caller must get back; the other fields complete the shape of a
    // permission response.
    request.mockResolvedValueOnce({ status, granted, canAskAgain: false, expires: 'never' });
    await expect(tracking.requestPermission()).resolves.toBe(granted);
  });

  test("the prompt's failure reaches the caller", async () => {
    request.mockRejectedValueOnce(new Error('no prompt'));
    await expect(tracking.requestPermission()).rejects.toThrow('no prompt');
  });
} else {
  test('Android has no tracking prompt: nothing is asked', async () => {
    await expect(tracking.requestPermission()).resolves.toBe(true);
    // The result alone would not show this: a native request that was granted would resolve true
    // as well.
    expect(request).not.toHaveBeenCalled();
  });
}
