import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './types';

/** The native SDK configures the default app from the bundled service files. */
export const firebaseApp = {
  async initialize() {
    getApp();
  },
} satisfies FirebaseApp;
