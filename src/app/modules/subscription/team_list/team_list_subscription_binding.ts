import type { Binding } from '../../../framework/binding';
import { registry } from '../../../framework/service_registry';
import { TeamListSubscriptionController } from './team_list_subscription_controller';

export class TeamListSubscriptionBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(
      TeamListSubscriptionController,
      () => new TeamListSubscriptionController(),
    );
  }
}
