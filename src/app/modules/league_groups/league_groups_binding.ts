import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { LeagueGroupsController } from './league_groups_controller';

export class LeagueGroupsBindings implements Binding {
  dependencies(): void {
    registry.registerLazy(LeagueGroupsController, () => new LeagueGroupsController());
  }
}
