import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { OrganizationListController } from './organization_list_controller';

export class OrganizationListBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(OrganizationListController, () => new OrganizationListController());
  }
}
