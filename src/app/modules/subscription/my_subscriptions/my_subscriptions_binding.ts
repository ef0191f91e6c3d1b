import type { Binding } from '../../../framework/binding';
import { registry } from '../../../framework/service_registry';
import { MySubscriptionsController } from './my_subscriptions_controller';

export class MySubscriptionsBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(MySubscriptionsController, () => new MySubscriptionsController());
  }
}
