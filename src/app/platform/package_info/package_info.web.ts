import Constants from 'expo-constants';

import { settings } from '../../settings';
import type { PackageInfo, PackageInfoService } from './types';

/** The web build reports the Android package and build number of app.config.ts. */
const fromConfig = (): PackageInfo => ({
  packageName: settings.androidPackage,
  buildNumber: String(Constants.expoConfig?.android?.versionCode ?? ''),
});

let override: Partial<PackageInfo> | null = null;

export const packageInfo = {
  async get() {
    return { ...fromConfig(), ...override };
  },
} satisfies PackageInfoService;

export const packageInfoStandIn = {
  set(info: Partial<PackageInfo>): void {
    override = info;
  },
  reset(): void {
    override = null;
  },
};
