import { encodeText } from '../../utils/well_formed';
import type { Place } from './types';

/** The place's coordinates, when they are real ones (0,0 is a blank the server left). */
export function coordinatesOf(place: Place): { latitude: number; longitude: number } | undefined {
  const { latitude, longitude } = place;
  if (latitude === undefined || longitude === undefined) return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { latitude, longitude };
}

/**
 * A coordinate as plain decimals: `String` writes a small one in exponent form (1e-7), which
 * the maps applications do not read. Degrees need no more than 20 decimals.
 */
export const decimal = (value: number): string =>
  /e/i.test(String(value))
    ? value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '').replace(/^-0$/, '0')
    : String(value);

/**
 * A text as one query value, every reserved character escaped: `encodeURIComponent` leaves
 * ( ) ! ' * as they are, and the geo: label is written in parentheses. A lone surrogate
 * becomes U+FFFD.
 */
const queryText = (value: string) =>
  encodeText(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** What the maps application searches for when there are no coordinates. */
const queryOf = (place: Place) =>
  [place.name, place.address].filter((part) => part.trim() !== '').join(', ');

/**
 * The address that opens the maps application at `place`: Android's geo: scheme, iOS's maps:
 * scheme. Every text from the server is URL-encoded, so it only ever names the place.
 */
export function mapsUrl(place: Place, platform: 'android' | 'ios'): string | undefined {
  const at = coordinatesOf(place);
  const query = queryOf(place);
  if (at) {
    const ll = `${decimal(at.latitude)},${decimal(at.longitude)}`;
    const label = queryText(place.name);
    return platform === 'android'
      ? `geo:${ll}?q=${ll}${label === '' ? '' : `(${label})`}`
      : `maps:?ll=${ll}&q=${label === '' ? ll : label}`;
  }
  if (query === '') return undefined;
  const q = queryText(query);
  return platform === 'android' ? `geo:0,0?q=${q}` : `maps:?q=${q}`;
}

/** The same place on a web map, for the web build. */
export function webMapUrl(place: Place, root: string): string | undefined {
  const at = coordinatesOf(place);
  const base = root.replace(/\/+$/, '');
  if (at) {
    const [lat, lon] = [decimal(at.latitude), decimal(at.longitude)];
    return `${base}/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`;
  }
  const query = queryOf(place);
  return query === '' ? undefined : `${base}/search?query=${queryText(query)}`;
}
