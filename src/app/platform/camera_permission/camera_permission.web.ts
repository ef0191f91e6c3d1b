import type { CameraPermission } from './types';

/** Browsers ask for the camera when a page uses it; nothing is asked at start. */
export const cameraPermission = {
  async request() {
    return true;
  },
} satisfies CameraPermission;
