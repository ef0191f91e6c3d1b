/** Registers what a route needs; `Navigation` calls it each time the route is entered. */
export interface Binding {
  dependencies(): void;
}
