/*
 * Adapts react-native-google-mobile-ads to the app's AdsService: a call that initializes the
 * library and a banner component.
 */
import { createElement } from 'react';
import mobileAds, { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdsService, BannerViewProps } from './types';

function Banner({ unitId, onLoaded }: BannerViewProps) {
  return createElement(BannerAd, {
    unitId,
    size: BannerAdSize.BANNER,
    requestOptions: {},
    // The wrapper calls onLoaded without any arguments.
    onAdLoaded: () => onLoaded(),
  });
}

export const ads = {
  async initialize() {
    await mobileAds().initialize();
  },
  Banner,
} satisfies AdsService;
