import { LocalStoreProvider } from './data/providers/local_store_provider';
import { OrganizationRepository } from './data/repositories/organization_repository';
import { SignInNotices } from './data/repositories/sign_in_notices';
import { UserRepository } from './data/repositories/user_repository';
import type { Binding } from './framework/binding';
import { navigation } from './framework/navigation';
import { registry } from './framework/service_registry';

/** The account service's messages as snack bars: a title and a message, at the bottom. */
export class SignInSnackBar extends SignInNotices {
  showFailure(title: string, message: string): void {
    navigation.showTitled({
      title,
      message,
      position: 'bottom',
      backgroundColor: '#303030',
      textColor: '#FFFFFF',
    });
  }
}

/** The app-wide services, registered once at start. */
export class AppBinding implements Binding {
  dependencies(): void {
    registry.register(SignInNotices, new SignInSnackBar());
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(OrganizationRepository, new OrganizationRepository());
    registry.register(UserRepository, new UserRepository());
  }
}
