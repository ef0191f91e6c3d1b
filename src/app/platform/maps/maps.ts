/*
 * Opens a place in the phone's maps application and reports whether that worked.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { mapsUrl } from './map_urls';
import type { MapsService, Place } from './types';

export const maps = {
  async open(place: Place) {
    const url = mapsUrl(place, Platform.OS === 'ios' ? 'ios' : 'android');
    // The place has neither usable coordinates nor text.
    if (url === undefined) return false;
    // A rejected open becomes false, so callers need no catch.
    return Linking.openURL(url).then(
      () => true,
      () => false,
    );
  },
} satisfies MapsService;
