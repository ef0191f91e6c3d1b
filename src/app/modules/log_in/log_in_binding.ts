import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { LogInController } from './log_in_controller';

export class LogInBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(LogInController, () => new LogInController());
  }
}
