import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { settings } from '../../settings';
import { openExternal } from '../../utils/open_external';

export class PrivacyPolicyController extends ScreenController {
  readonly accepted = new Observable(false);

  /** The terms page of the product web site, outside the app. */
  openPrivacyPolicy(): void {
    const url = `${settings.siteScheme}://${settings.siteHost}/site/termouso.html`;
    openExternal(url).catch(() => console.warn('The terms page could not be opened'));
  }

  /** Stores the consent and closes the dialog with `close`; nothing while the box is clear. */
  acceptPrivacyPolicy(close: () => void): void {
    if (!this.accepted.value) return;
    registry
      .find(LocalStoreProvider)
      .setFirstTime()
      .catch(() => console.warn('The privacy consent could not be stored'));
    close();
  }
}
