/*
 * Checks the phone's advertisement adapter against a mocked native module. The banner tests look
 * beneath the component at the native view the library renders, reading the props it receives and
 * firing native events at it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { nativeModule } from '../../../testing/native_modules';
import { ads } from './ads';

/**
 * The mock standing under the library, so its calls and failures are those the adapter meets.
 */
const sdk = nativeModule('RNGoogleMobileAdsModule');

/** The SDK's native banner view, as the library renders it. */
const nativeBanner = () =>
  screen.UNSAFE_root.find((node) => (node.type as string) === 'RNGoogleMobileAdsBannerView');

/**
 * Goes through the library's own event handler instead of calling onLoaded directly.
 */
const report = (type: string) =>
  act(() => nativeBanner().props.onNativeEvent({ nativeEvent: { type, width: 320, height: 50 } }));

test('the SDK starts, and its failure reaches the caller', async () => {
  await ads.initialize();
  expect(sdk.initialize).toHaveBeenCalledTimes(1);
  sdk.initialize.mockRejectedValueOnce(new Error('no SDK'));
  await expect(ads.initialize()).rejects.toThrow('no SDK');
});

test('a standard banner of the unit, with an empty request, tells when it has loaded', () => {
  const onLoaded = jest.fn();
  render(<ads.Banner unitId="ca-app-pub-1/2" onLoaded={onLoaded} />);
  // The request reaches the native view as JSON text, hence the parse before comparing.
  const { unitId, sizeConfig, request } = nativeBanner().props;
  expect({ unitId, sizes: sizeConfig.sizes, request: JSON.parse(request) }).toEqual({
    unitId: 'ca-app-pub-1/2',
    sizes: ['BANNER'],
    // Nothing of the app's own: only what the library adds to every request.
    request: { requestAgent: expect.any(String) },
  });
  // Failure comes first, so the single call counted afterwards can only stem from the load.
  report('onAdFailedToLoad');
  expect(onLoaded).not.toHaveBeenCalled();
  report('onAdLoaded');
  expect(onLoaded).toHaveBeenCalledTimes(1);
});
