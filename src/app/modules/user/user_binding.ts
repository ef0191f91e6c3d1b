import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { UserController } from './user_controller';

export class UserBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(UserController, () => new UserController());
  }
}
