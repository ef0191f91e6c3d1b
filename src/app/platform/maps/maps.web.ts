import { settings } from '../../settings';
import { webMapUrl } from './map_urls';
import type { MapsService, Place } from './types';

/** The browser has no maps application: the place opens on a web map in a new tab. */
export const maps = {
  async open(place: Place) {
    const url = webMapUrl(place, settings.mapsWebRoot);
    if (url === undefined || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  },
} satisfies MapsService;
