import type { Binding } from '../../../framework/binding';
import { registry } from '../../../framework/service_registry';
import { SubscriptionListController } from './subscription_list_controller';

/** Changes nothing while the registration-type page's controller is registered. */
export class SubscriptionListBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(SubscriptionListController, () => new SubscriptionListController());
  }
}
