/*
 * Checks that the phone's camera adapter reduces the permission reply to its granted flag and lets
 * a failing prompt reject.
 */
import { nativeModule } from '../../../testing/native_modules';
import { cameraPermission } from './camera_permission';

const request = nativeModule('ExpoCamera').requestCameraPermissionsAsync;

test.each([
  ['granted', true],
  ['denied', false],
])('a camera permission %s', async (status, granted) => {
  request.mockResolvedValueOnce({ status, granted, canAskAgain: true, expires: 'never' });
  await expect(cameraPermission.request()).resolves.toBe(granted);
});

test("the prompt's failure reaches the caller", async () => {
  // Unlike a denial, which resolves to false, a broken prompt stays an error.
  request.mockRejectedValueOnce(new Error('no camera'));
  await expect(cameraPermission.request()).rejects.toThrow('no camera');
});
