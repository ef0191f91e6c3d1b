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
  /** The argument of the route on top while the controller is built: its own route's. */
  private readonly routeArgument = navigation.arguments;
  /** Its route was opened from an address (a link, a reload), not pushed inside the app. */
  readonly openedFromLink = navigation.openedFromLink;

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
