import { phonePlatform, settings } from '../settings';

/** The banner unit identifiers of the build, per platform. */
export const AdHelper = {
  get bannerAdUnitId(): string {
    switch (phonePlatform()) {
      case 'android':
        return settings.adUnitAndroid;
      case 'ios':
        return settings.adUnitIos;
      default:
        return '';
    }
  },
};
