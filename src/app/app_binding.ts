import { LocalStoreProvider } from './data/providers/local_store_provider';
import { OrganizationRepository } from './data/repositories/organization_repository';
import { UserRepository } from './data/repositories/user_repository';
import type { Binding } from './framework/binding';
import { registry } from './framework/service_registry';

/** The app-wide services, registered once at start. */
export class AppBinding implements Binding {
  dependencies(): void {
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(OrganizationRepository, new OrganizationRepository());
    registry.register(UserRepository, new UserRepository());
  }
}
