import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { OrganizationDetailController } from './organization_detail_controller';

export class OrganizationDetailBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(OrganizationDetailController, () => new OrganizationDetailController());
  }
}
