/*
 * Gives the registry a factory for the screen's controller, not an instance built up front.
 */
import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { FollowingController } from './following_controller';

export class FollowingBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(FollowingController, () => new FollowingController());
  }
}
