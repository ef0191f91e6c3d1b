import { registry } from './service_registry';

/** Registers what a route needs; `Navigation` calls it each time the route is entered. */
export interface Binding {
  dependencies(): void;
}

/**
 * The common binding: registers, lazily, the route's controller built with no arguments.
 *
 * @example
 * export class CalendarBinding extends controllerBinding(CalendarController) {}
 */
export function controllerBinding<T>(type: new () => T): new () => Binding {
  return class implements Binding {
    dependencies(): void {
      registry.registerLazy(type, () => new type());
    }
  };
}
