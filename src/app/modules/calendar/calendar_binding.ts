import type { Binding } from '../../framework/binding';
import { registry } from '../../framework/service_registry';
import { CalendarController } from './calendar_controller';

export class CalendarBinding implements Binding {
  dependencies(): void {
    registry.registerLazy(CalendarController, () => new CalendarController());
  }
}
