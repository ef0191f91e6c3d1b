/*
 * The web build starts no Firebase app; initialize resolves at once.
 */
import type { FirebaseApp } from './types';

export const firebaseApp = {
  async initialize() {},
} satisfies FirebaseApp;
