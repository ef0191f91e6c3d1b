import { createElement } from 'react';
import { View } from 'react-native';

import { BANNER_SIZE, type AdsService, type BannerViewProps } from './types';

/** No advertisement SDK on the web build: the banner's place stays an empty box. */
function Banner(_props: BannerViewProps) {
  return createElement(View, { style: BANNER_SIZE, testID: 'ad-banner' });
}

export const ads = {
  async initialize() {},
  Banner,
} satisfies AdsService;
