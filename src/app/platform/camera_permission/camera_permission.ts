/*
 * Asks for camera access through expo-camera and reduces the answer to a boolean.
 */
import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

export const cameraPermission = {
  async request() {
    const response = await Camera.requestCameraPermissionsAsync();
    return response.granted;
  },
} satisfies CameraPermission;
