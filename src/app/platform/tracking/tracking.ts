/*
 * Asks for tracking permission and reduces the response to its granted flag; a rejection reaches
 * the caller.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './types';

export const tracking = {
  async requestPermission() {
    const response = await requestTrackingPermissionsAsync();
    return response.granted;
  },
} satisfies Tracking;
