/*
 * Checks that opening a place hands the right address to the system, and that the result is a
 * plain true or false, never a rejection in the cases tried.
 */
import { Linking, Platform } from 'react-native';

import { maps } from './maps';

const linking = jest.mocked(Linking);

describe('maps', () => {
  const ground = {
    name: 'Estádio Municipal',
    address: 'Rua A, 1',
    latitude: -23.5,
    longitude: -46.6,
  };

  test("the place opens in the platform's maps application", async () => {
    linking.openURL.mockResolvedValueOnce(true);
    await expect(maps.open(ground)).resolves.toBe(true);
    // One expectation per platform, since the same test runs for both.
    expect(linking.openURL).toHaveBeenLastCalledWith(
      Platform.OS === 'ios'
        ? 'maps:?ll=-23.5,-46.6&q=Est%C3%A1dio%20Municipal'
        : 'geo:-23.5,-46.6?q=-23.5,-46.6(Est%C3%A1dio%20Municipal)',
    );
  });

  test('nothing to show, or no application that opens it, is false', async () => {
    // Forgets the call made by the previous test, which would break the not-called check below.
    linking.openURL.mockClear();
    await expect(maps.open({ name: ' ', address: '' })).resolves.toBe(false);
    expect(linking.openURL).not.toHaveBeenCalled();
    linking.openURL.mockRejectedValueOnce(new Error('no maps application'));
    await expect(maps.open(ground)).resolves.toBe(false);
  });
});
