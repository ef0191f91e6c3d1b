/*
 * Reads the running app's identifier and native build number through expo-application,
 * substituting a fixed text for null.
 */
import * as Application from 'expo-application';

import type { PackageInfoService } from './types';

export const packageInfo = {
  async get() {
    return {
      packageName: Application.applicationId ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  },
} satisfies PackageInfoService;
