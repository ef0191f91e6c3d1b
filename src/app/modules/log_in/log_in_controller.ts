import { createElement } from 'react';

import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { identity } from '../../platform/identity/identity';
import { tracking } from '../../platform/tracking/tracking';
import { AppRoutes } from '../../routes/app_routes';
import { phonePlatform } from '../../settings';
import { afterNextFrame } from '../../utils/next_frame';
import { ConsentDialog } from './local_widgets/consent_dialog';

/** Names a failure without its message, which may carry a token or an e-mail address. */
const failure = (error: unknown) =>
  error instanceof Error ? `${error.name}${'kind' in error ? ` ${String(error.kind)}` : ''}` : '';

export class LogInController extends ScreenController {
  readonly users = registry.find(UserRepository);

  constructor() {
    super();
    identity.prepare();
  }

  override onInit(): void {
    void this._checkFirstTime();
  }

  /** The first-run consent on Android; the tracking request elsewhere, at every opening. */
  async _checkFirstTime(): Promise<void> {
    // A dialog opened while this runs (the update offer) stays above the consent.
    const place = navigation.dialogs.length;
    let firstTime: boolean;
    try {
      firstTime = await registry.find(LocalStoreProvider).isFirstTime();
    } catch {
      // A damaged flag must not skip the consent for good: ask again, and accepting rewrites it.
      console.warn('The first-run flag could not be read');
      firstTime = true;
    }
    if (!firstTime) return;
    if (phonePlatform() === 'android') {
      // The screen is drawn first, the consent over it in a task of its own.
      await afterNextFrame();
      if (this.isClosed) return;
      navigation.showDialog((dialog) => createElement(ConsentDialog, { dialog }), {
        label: 'Política de privacidade',
        dismissible: false,
        at: Math.min(place, navigation.dialogs.length),
      });
    } else {
      void this.iOS14orMore();
    }
  }

  /** Asks iOS for permission to track; a failing request goes on as a guest. */
  async iOS14orMore(): Promise<void> {
    try {
      await tracking.requestPermission();
    } catch {
      navigation.replace(AppRoutes.organizationList);
    }
  }

  signInWithFacebook(): Promise<void> {
    return this.signIn('Facebook', () => this.users.signInWithFacebook());
  }

  signInWithGoogle(): Promise<void> {
    return this.signIn('Google', () => this.users.signInWithGoogle());
  }

  signInWithApple(): Promise<void> {
    return this.signIn('Apple', () => this.users.signInWithApple());
  }

  guest(): void {
    navigation.replace(AppRoutes.organizationList);
  }

  /** A failed sign-in leaves the screen as it was; a registered user goes on. */
  private async signIn(provider: string, run: () => Promise<boolean>): Promise<void> {
    try {
      await run();
    } catch (error) {
      console.warn(`Sign-in with ${provider} did not finish (${failure(error)})`);
      return;
    }
    if (this.users.isLoggedIn && !this.isClosed) navigation.replace(AppRoutes.organizationList);
  }
}
