import { settings } from '../../settings';
import type { PackageInfo, PackageInfoService } from './types';

/** The web build reports the Android package and the build number of the settings. */
const fromConfig = (): PackageInfo => ({
  packageName: settings.androidPackage,
  buildNumber: settings.buildNumber,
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
