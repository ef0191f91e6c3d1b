import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Dialogs, type DialogHandle } from './dialogs';
import {
  RouteArguments,
  toRouteArgument,
  type RouteArgument,
  type RouteArgumentKey,
} from './route_arguments';
import type { RouteName, RoutePushArguments } from './route_params';
import { registry } from './service_registry';
import { SnackBars } from './snack_bars';

/** The name under which pages without a route name are stacked. */
export const UNNAMED_PAGE = '__page';

export type StackParams = Record<string, { argsId: number; pageId?: number } | undefined>;

export type PageFactory = () => ReactNode;

/** A route of the stack as navigation knows it: its name, its argument and, for a page, its factory. */
export interface StackEntry {
  key: string;
  name: string;
  argument: RouteArgument;
  page?: PageFactory;
  /** Opened from an address (a link, a reload), not by a push inside the app. */
  fromLink?: boolean;
}

/** What one `back()` closed. */
export type BackResult = 'snackBar' | 'dialog' | 'route' | 'nothing';

/**
 * Named-route navigation over a React Navigation native stack, plus the snack bar and the
 * dialogs shown above it. `back()` closes, in this order, the snack bar, the top dialog,
 * the top route; it never closes the last route.
 */
export class Navigation {
  readonly stack = createNavigationContainerRef<StackParams>();
  private readonly snackBars = new SnackBars();
  private readonly dialogList = new Dialogs();
  /** The snack bar showing, if any (`SnackBarHost` draws it). */
  readonly snackBar = this.snackBars.current;
  /** The dialogs open, the latest last (`NavigationHost` draws them). */
  readonly dialogs = this.dialogList.list;

  private nextId = 1;
  private readonly argumentsById = new Map<number, RouteArgument>();
  /** The arguments of routes opened from an address. */
  private readonly linkedArgs = new Set<number>();
  private readonly pages = new Map<number, PageFactory>();
  private liveRouteKeys = new Set<string>();
  private readonly stackListeners = new Set<() => void>();

  /**
   * Opens `route` on top of the stack with the argument its row declares; an object literal is
   * passed on as a `RouteArguments` map.
   *
   * @example
   * navigation.push(AppRoutes.teamDetail, { base, teamId: team.id });
   */
  push<R extends RouteName>(route: R, ...[args]: RoutePushArguments<R>): void {
    this.stack.dispatch(StackActions.push(route, this.params(args)));
  }

  /** Closes the current route and opens `route` in its place. */
  replace<R extends RouteName>(route: R, ...[args]: RoutePushArguments<R>): void {
    this.closeControllersOf(this.routeKeys().slice(-1));
    this.stack.dispatch(StackActions.replace(route, this.params(args)));
  }

  /** Closes every route and opens `route` as the only one. */
  replaceAll<R extends RouteName>(route: R, ...[args]: RoutePushArguments<R>): void {
    this.closeControllersOf(this.routeKeys());
    this.stack.reset({ index: 0, routes: [{ name: route, params: this.params(args) }] });
  }

  /** Opens a page that has no name in the route table (an object literal goes as a map). */
  pushPage(page: PageFactory, args?: unknown): void {
    const params = this.params(args);
    const pageId = this.nextId++;
    this.pages.set(pageId, page);
    this.stack.dispatch(StackActions.push(UNNAMED_PAGE, { ...params, pageId }));
  }

  /**
   * Opens again a route that was closed (the browser's forward), or a route of an opened
   * address (`fromLink`), with its argument as it was stored.
   */
  reopen(entry: Omit<StackEntry, 'key'>): void {
    if (entry.name === UNNAMED_PAGE) {
      if (entry.page) this.pushPage(entry.page, entry.argument);
      return;
    }
    const params = this.params(entry.argument);
    if (entry.fromLink) this.linkedArgs.add(params.argsId);
    this.stack.dispatch(StackActions.push(entry.name, params));
  }

  /**
   * Closes the snack bar if one shows, else the top dialog, else the top route (never the last),
   * and tells which it closed.
   */
  back(): BackResult {
    if (this.snackBar.value) {
      this.hideSnackBar();
      return 'snackBar';
    }
    const dialog = this.dialogList.top;
    if (dialog) {
      this.closeDialog(dialog.id);
      return 'dialog';
    }
    if (this.stack.isReady() && this.stack.canGoBack()) {
      this.stack.goBack();
      return 'route';
    }
    return 'nothing';
  }

  /**
   * Closes the top route whatever snack bar is showing: the app bar's default back arrow. The
   * message stays over the route below until its time is up, as a toolkit's app-wide snack
   * bar would; only `back()` closes a snack bar first. Never closes the last route.
   *
   * @example
   * navigation.showMessage('Você agora segue ESTRELA.');
   * navigation.backRoute(); // 'route': the team list shows, with the message over it
   */
  backRoute(): BackResult {
    if (!this.stack.isReady() || !this.stack.canGoBack()) return 'nothing';
    this.stack.goBack();
    return 'route';
  }

  /** The routes of the stack, bottom first. */
  entries(): StackEntry[] {
    if (!this.stack.isReady()) return [];
    return (this.stack.getRootState()?.routes ?? []).map((route) => {
      const params = route.params as StackParams[string];
      return {
        key: route.key,
        name: route.name,
        argument: params ? this.argumentsById.get(params.argsId) : undefined,
        page: this.pageFor(params?.pageId),
        fromLink: params !== undefined && this.linkedArgs.has(params.argsId),
      };
    });
  }

  /**
   * Changes keys of the `RouteArguments` map of the route `key` (the tab a screen shows), so
   * its address follows; a route of another argument is left as it is.
   */
  updateArguments(key: string, values: Partial<Record<RouteArgumentKey, unknown>>): void {
    const route = this.stack.isReady()
      ? this.stack.getRootState()?.routes.find((entry) => entry.key === key)
      : undefined;
    const params = route?.params as StackParams[string];
    const current = params && this.argumentsById.get(params.argsId);
    if (!params || !(current instanceof RouteArguments)) return;
    this.argumentsById.set(params.argsId, new RouteArguments({ ...current.toObject(), ...values }));
    for (const listener of this.stackListeners) listener();
  }

  /** Calls `listener` after every change of the stack; the returned function stops it. */
  onStackChange(listener: () => void): () => void {
    this.stackListeners.add(listener);
    return () => this.stackListeners.delete(listener);
  }

  /**
   * Closes the route whose binding (or page) registered `controller`, wherever it is in the
   * stack, after hiding a showing snack bar. A controller whose route is already gone closes
   * nothing: a late failure must not close the screen the user went on to.
   *
   * @example
   * navigation.closeScreenOf(this); // in a controller whose argument is missing
   */
  closeScreenOf(controller: object): void {
    if (registry.isBuilding) {
      // Called from an `onInit`, inside the render of the page that finds the controller:
      // navigate once that render is over.
      queueMicrotask(() => this.closeScreenOf(controller));
      return;
    }
    const owner = registry.ownerOf(controller);
    if (owner === undefined) return;
    this.hideSnackBar();
    if (owner === null || !this.stack.isReady()) {
      this.back();
      return;
    }
    const state = this.stack.getRootState();
    const routes = state?.routes ?? [];
    const index = routes.findIndex((route) => route.key === owner);
    if (!state || index < 0 || routes.length < 2) return;
    if (index === routes.length - 1) {
      this.stack.dispatch({ ...StackActions.pop(), source: owner, target: state.key });
      return;
    }
    const remaining = routes.filter((route) => route.key !== owner);
    this.stack.reset({ ...state, routes: remaining, index: remaining.length - 1 });
  }

  /**
   * Closes routes from the top until `route` is the top one; the first route always stays, so
   * a stack without `route` goes back to its first route.
   */
  backTo(route: RouteName): void {
    if (!this.stack.isReady()) return;
    const routes = this.stack.getRootState()?.routes ?? [];
    const index = Math.max(routes.map((entry) => entry.name).lastIndexOf(route), 0);
    const count = routes.length - 1 - index;
    if (count > 0) this.stack.dispatch(StackActions.pop(count));
  }

  /** The argument of the route on top of the stack. */
  get arguments(): RouteArgument {
    const params = this.topParams();
    return params ? this.argumentsById.get(params.argsId) : undefined;
  }

  /**
   * Whether the route on top was opened from an address rather than pushed inside the app:
   * such a screen tells a record the server does not know.
   */
  get openedFromLink(): boolean {
    const params = this.topParams();
    return params !== undefined && this.linkedArgs.has(params.argsId);
  }

  /**
   * The argument of the route `key`, wherever it is in the stack: a route opened under another
   * in one step (an address opened with the routes below it) has its own.
   */
  argumentOf(key: string): RouteArgument {
    const params = this.paramsOf(key);
    return params ? this.argumentsById.get(params.argsId) : undefined;
  }

  /** Whether the route `key` was opened from an address (see `openedFromLink`). */
  openedFromLinkOf(key: string): boolean {
    const params = this.paramsOf(key);
    return params !== undefined && this.linkedArgs.has(params.argsId);
  }

  private topParams(): StackParams[string] {
    if (!this.stack.isReady()) return undefined;
    return this.stack.getCurrentRoute()?.params as StackParams[string];
  }

  private paramsOf(key: string): StackParams[string] {
    if (!this.stack.isReady()) return undefined;
    const route = this.stack.getRootState()?.routes.find((entry) => entry.key === key);
    return route?.params as StackParams[string];
  }

  /** The page factory of an unnamed page, for the stack's screen of unnamed pages. */
  pageFor(pageId: number | undefined): PageFactory | undefined {
    return pageId === undefined ? undefined : this.pages.get(pageId);
  }

  /** A message alone at the bottom of the screen, 3 seconds. */
  showMessage(message: string): void {
    this.snackBars.showMessage(message);
  }

  /** A title and a message, 3 seconds, placed and coloured by the caller. */
  showTitled(options: Parameters<SnackBars['showTitled']>[0]): void {
    this.snackBars.showTitled(options);
  }

  /** A message alone, 2 seconds, floating on dark grey. */
  showFloating(message: string): void {
    this.snackBars.showFloating(message);
  }

  hideSnackBar(): void {
    this.snackBars.hide();
  }

  /**
   * Shows a dialog above the screen on top and gives its handle (also passed to `render`),
   * with which the dialog's own buttons close it. `label` names it (its title, or what it
   * asks); `dismissible: false` keeps it open on a tap outside it; `transparent: true` drops
   * the dialog's white surface; `at` puts it at that place among the dialogs showing (0 the
   * lowest) instead of on top.
   */
  showDialog(
    render: (dialog: DialogHandle) => ReactNode,
    options: { label: string; dismissible?: boolean; transparent?: boolean; at?: number },
  ): DialogHandle {
    return this.dialogList.show(render, options);
  }

  /** Closes the dialog `id`, leaving every other one as it is. */
  closeDialog(id: number): void {
    this.dialogList.close(id);
  }

  /**
   * Called with the stack's state after every change: routes that left the stack lose
   * their arguments, their unnamed page and the controllers their bindings registered.
   */
  onStackChanged(): void {
    const routes = this.stack.isReady() ? (this.stack.getRootState()?.routes ?? []) : [];
    const keys = new Set(routes.map((route) => route.key));
    for (const key of this.liveRouteKeys) {
      if (!keys.has(key)) registry.deleteOwnedBy(key);
    }
    this.liveRouteKeys = keys;
    const liveIds = new Set<number>();
    for (const route of routes) {
      const params = route.params as StackParams[string];
      if (params) liveIds.add(params.argsId);
    }
    for (const id of [...this.argumentsById.keys()]) {
      if (!liveIds.has(id)) this.argumentsById.delete(id);
    }
    for (const id of [...this.linkedArgs]) {
      if (!liveIds.has(id)) this.linkedArgs.delete(id);
    }
    for (const id of [...this.pages.keys()]) {
      if (!routes.some((route) => (route.params as StackParams[string])?.pageId === id)) {
        this.pages.delete(id);
      }
    }
    for (const listener of this.stackListeners) listener();
  }

  private routeKeys(): string[] {
    if (!this.stack.isReady()) return [];
    return (this.stack.getRootState()?.routes ?? []).map((route) => route.key);
  }

  /**
   * Deletes the controllers of routes about to leave before the entering route's binding runs:
   * otherwise a route of the same controller type would find the leaving controller, which
   * is closed under it once the stack has changed.
   */
  private closeControllersOf(keys: readonly string[]): void {
    for (const key of keys) {
      this.liveRouteKeys.delete(key);
      registry.deleteOwnedBy(key);
    }
  }

  /** Records a route key as live as soon as its screen is built. */
  routeEntered(key: string): void {
    this.liveRouteKeys.add(key);
  }

  private params(args: unknown): { argsId: number } {
    const argsId = this.nextId++;
    this.argumentsById.set(argsId, toRouteArgument(args));
    return { argsId };
  }
}

export const navigation = new Navigation();
