import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { OrganizationNewsController } from './organization_news_controller';

export class OrganizationNewsBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(OrganizationNewsController, () => new OrganizationNewsController());
  }
}
