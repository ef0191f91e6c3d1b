/*
 * Holds the state of an account screen and runs logout and account deletion through the shared
 * account service. The busy flag starts true, falls once the user has been read, and rises again
 * for a deletion. Both ways out replace the whole navigation stack, so no signed-in screen remains
 * to go back to.
 */
import { createElement } from 'react';

import { User } from '../../data/models/user_model';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { Observable } from '../../framework/observable';
import { ScreenController } from '../../framework/screen_controller';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { DeletedAccountDialog } from './local_widgets/account_dialogs';

export class UserController extends ScreenController {
  readonly isRequesting = new Observable(true);
  /** The app-wide account service: signing out here signs out every screen at once. */
  readonly users = registry.find(UserRepository);
  /**
   * A plain field: assigning it notifies nobody, so loadUser signals the change afterwards.
   */
  user: User = User.empty;

  override onReady(): void {
    void this.loadUser();
  }

  private async loadUser(): Promise<void> {
    // The service must finish init() before its user is read.
    await this.users.init();
    this.user = this.users.user.value;
    this.isRequesting.value = false;
    this.update();
  }

  async logout(): Promise<void> {
    await this.users.logOut();
    // Reached after logOut resolves; a rejection leaves the stack as it is.
    navigation.replaceAll(AppRoutes.splashScreen);
  }

  async deleteAccount(): Promise<void> {
    this.isRequesting.value = true;
    const message = await this.users.deleteAccount();
    // The busy flag stays true while this call is pending.
    await navigation.showDialog(
      (dialog) =>
        createElement(DeletedAccountDialog, {
          message,
          onOk: () => {
            // The dialog lies above the stack: close it before the stack is replaced.
            dialog.close();
            navigation.replaceAll(AppRoutes.organizationList);
          },
        }),
      { label: 'Exclusão da conta', dismissible: false },
    );
    this.isRequesting.value = false;
  }
}
