import { Platform } from 'react-native';

import { settings } from '../../settings';
import { pathSegment } from '../../utils/path_segment';
import { HttpClient } from './http_client';

/**
 * Plain HTTP on port 3000 for every read; the web build reads from its own root when one is
 * set, since a page served over https may not read in clear text.
 */
export const mainClientOptions = () => ({
  baseUrl:
    Platform.OS === 'web' && settings.webApiRoot !== ''
      ? settings.webApiRoot.replace(/\/+$/, '')
      : `http://${settings.apiHost}:3000/api`,
  connectTimeoutMs: 100000,
  receiveTimeoutMs: 100000,
});

/** HTTPS on port 3443 for the user registration. */
export const secureClientOptions = () => ({
  baseUrl: `${settings.apiSecureScheme}://${settings.apiHost}:3443/api`,
  connectTimeoutMs: 5000,
  receiveTimeoutMs: 3000,
});

export const createMainClient = () => new HttpClient(mainClientOptions());
export const createSecureClient = () => new HttpClient(secureClientOptions());

/**
 * A path segment from data: URL-encoded, a missing value written as null; a value made only of
 * dots throws (see `pathSegment`).
 */
export const segment = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? 'null' : pathSegment(String(value));
