/*
 * Locks the phone to portrait up, passing the library's promise through.
 */
import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import type { Orientation } from './types';

export const orientation = {
  lockPortrait: () => lockAsync(OrientationLock.PORTRAIT_UP),
} satisfies Orientation;
