import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { LeagueDetailController } from './league_detail_controller';

export class LeagueDetailBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(LeagueDetailController, () => new LeagueDetailController());
  }
}
