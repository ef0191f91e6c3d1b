import { createElement } from 'react';

import { ApiProvider } from '../../data/providers/api_provider';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { orientation } from '../../platform/orientation/orientation';
import { packageInfo } from '../../platform/package_info/package_info';
import { AppRoutes } from '../../routes/app_routes';
import { phonePlatform, settings } from '../../settings';
import { takeSplashShownAt } from '../../splash_clock';
import { openExternal } from '../../utils/open_external';
import { UpdateDialog } from './local_widgets/update_dialog';

const SPLASH_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A whole decimal number, or an error: "56" is 56, "56a" and "5.6" are not numbers. */
const parseBuildNumber = (text: string): number => {
  if (!/^[+-]?\d+$/.test(text.trim())) throw new Error('the build number is not an integer');
  return Number.parseInt(text, 10);
};

export class SplashScreenController extends ScreenController {
  /** Set before the first load, so rebuilding the page never starts a second one. */
  loadStarted = false;
  /** The app's package name, kept for the update dialog while the version check runs. */
  packageName = '';

  async loadData(): Promise<void> {
    if (this.loadStarted) return;
    this.loadStarted = true;
    // At the app's start the picture has shown since before the app's code ran (see
    // splash_clock): the time the code took to load counts towards the three seconds.
    const shownAt = takeSplashShownAt();
    const shownFor = shownAt === undefined ? 0 : Date.now() - shownAt;
    await this._setOrientation();
    const users = registry.find(UserRepository);
    await users.init();
    void registry.find(OrganizationRepository).getAllOrganizations({ forceApi: true });
    await wait(SPLASH_WAIT_MS - shownFor);
    void this._checkAppVersion();
    if (this.isClosed) return;
    navigation.replace(users.isLoggedIn ? AppRoutes.organizationList : AppRoutes.logIn);
  }

  /** Portrait only, for the whole run; a platform that refuses the lock does not stop the start. */
  async _setOrientation(): Promise<void> {
    try {
      await orientation.lockPortrait();
    } catch {
      console.warn('The portrait lock was refused');
    }
  }

  /** Offers the update when the server announces a higher build; any failure ends it silently. */
  async _checkAppVersion(): Promise<void> {
    try {
      const serverVersion = await new ApiProvider().getAppVersion();
      const info = await packageInfo.get();
      this.packageName = info.packageName;
      if (parseBuildNumber(info.buildNumber) < serverVersion) {
        navigation.showDialog(
          (dialog) =>
            createElement(UpdateDialog, {
              onUpdate: () => {
                void this._openWithStore(this.packageName);
                dialog.close();
              },
            }),
          { label: 'Nova versão do aplicativo' },
        );
      }
    } catch {
      // No newer version is offered when the check cannot be made.
    }
  }

  /** The app's page in the platform's store, opened only when the system can open it. */
  async _openWithStore(packageName: string): Promise<void> {
    const platform = phonePlatform();
    let url: string;
    if (platform === 'android') {
      const query = new URLSearchParams({ id: packageName });
      url = `https://${settings.playStoreHost}/store/apps/details?${query}`;
    } else if (platform === 'ios') {
      url = `https://${settings.appStoreHost}/app/id${encodeURIComponent(settings.appStoreId)}`;
    } else {
      return;
    }
    await openExternal(url).catch(() => console.warn('The store page could not be opened'));
  }
}
