import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { TeamDetailController } from './team_detail_controller';

export class TeamDetailBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(TeamDetailController, () => new TeamDetailController());
  }
}
