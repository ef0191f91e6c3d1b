import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { MatchDetailController } from './match_detail_controller';

export class MatchDetailBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(MatchDetailController, () => new MatchDetailController());
  }
}
