import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { TeamListController } from './team_list_controller';

export class TeamListBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(TeamListController, () => new TeamListController());
  }
}
