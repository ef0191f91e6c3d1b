import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { LeagueListController } from './league_list_controller';

export class LeagueListBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(LeagueListController, () => new LeagueListController());
  }
}
