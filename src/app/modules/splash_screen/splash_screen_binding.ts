import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { SplashScreenController } from './splash_screen_controller';

export class SplashScreenBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(SplashScreenController, () => new SplashScreenController());
  }
}
