import { navigation } from './navigation';
import { Observable } from './observable';
import type { RouteArgument } from './route_arguments';
import type { Lifecycle } from './service_registry';

/**
 * Base of every screen controller. The registry calls `onInit` when it builds the controller,
 * the page calls `onReady` once after its first frame, and the registry calls `onClose` when
 * the route that owns the controller closes.
 */
export abstract class ScreenController implements Lifecycle {
  private readonly revision = new Observable(0);
  private readied = false;
  private closed = false;
  /**
   * The argument of the controller's route: the one its page hands it (`forRoute`) before
   * `onInit`, else the top route's when it was built. Read it from `onInit` on: a field
   * initializer runs before the page has handed it over.
   */
  private routeArgument = navigation.arguments;
  private fromLink = navigation.openedFromLink;

  /**
   * @internal called by `useController` with the argument of the page's route, and whether
   * that route was opened from an address, before `onInit`.
   */
  forRoute(argument: RouteArgument, fromLink: boolean): void {
    this.routeArgument = argument;
    this.fromLink = fromLink;
  }

  /** Its route was opened from an address (a link, a reload), not pushed inside the app. */
  get openedFromLink(): boolean {
    return this.fromLink;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Re-renders every view bound to this controller (after loads into plain fields). */
  update(): void {
    if (!this.closed) this.revision.value = this.revision.value + 1;
  }

  /** Read by bound views so that `update()` reaches them. */
  get updates(): number {
    return this.revision.value;
  }

  /**
   * The route's arguments as its schema reads them. When a required one is missing the screen
   * closes, and this is undefined.
   *
   * @example
   * const args = this.readArguments(AppArguments.teamDetail);
   * if (!args) return;
   */
  protected readArguments<T>(schema: {
    read(argument: RouteArgument): T | undefined;
  }): T | undefined {
    const value = schema.read(this.routeArgument);
    if (value === undefined) navigation.closeScreenOf(this);
    return value;
  }

  /** The route's arguments as `schema` reads them, without closing the screen when one is missing. */
  protected peekArguments<T>(schema: {
    read(argument: RouteArgument): T | undefined;
  }): T | undefined {
    return schema.read(this.routeArgument);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal called by `useController` after the first frame. */
  markReady(): void {
    if (this.readied || this.closed) return;
    this.readied = true;
    this.onReady();
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    this.onClose();
  }
}
