/*
 * Checks the base address that the main and secure options give for each platform and web root.
 * Platform and settings are replaced before the option functions run, which works because those
 * functions read both at call time.
 */
import { Platform } from 'react-native';

import { settings } from '../../settings';
import { mainClientOptions, secureClientOptions } from './http_clients';

describe('the API roots', () => {
  // The Android row shows that a web root counts on the web alone, and the last row that its
  // trailing slash is dropped.
  it.each([
    ['ios', '', 'http://api.test:3000/api'],
    ['android', 'https://api.test:3443/api', 'http://api.test:3000/api'],
    ['web', '', 'http://api.test:3000/api'],
    ['web', 'https://api.test:3443/api/', 'https://api.test:3443/api'],
  ] as const)('on %s with a web root of "%s", reads from %s', (os, webApiRoot, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.replaceProperty(settings, 'apiHost', 'api.test');
    jest.replaceProperty(settings, 'webApiRoot', webApiRoot);
    expect(mainClientOptions().baseUrl).toBe(expected);
    // The registration keeps its own secure port everywhere.
    expect(secureClientOptions().baseUrl).toMatch(/:\/\/api\.test:3443\/api$/);
  });
});
