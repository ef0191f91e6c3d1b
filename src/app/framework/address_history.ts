import type { BrowserHistory } from '../platform/links/types';
import type { Navigation, StackEntry } from './navigation';

/** The address of a route of the stack, given the whole stack (bottom first). */
export type AddressOf = (entry: StackEntry, stack: readonly StackEntry[]) => string;

/** The page's title for a route of the stack, and the changes of what it names. */
export interface Titles {
  titleOf: (entry: StackEntry, stack: readonly StackEntry[]) => string;
  /** Calls the listener when a title may have changed with the stack as it is. */
  onChange(listener: () => void): () => void;
}

/**
 * Keeps the browser's history in step with the stack: one history entry per route, each at
 * its depth, so the address bar shows the top route and the browser's back and forward move
 * through the routes.
 *
 * - A push adds entries, a replace changes the current one, a close goes back in the history.
 * - The browser's back runs the app's `back()`: a snack bar or a dialog closes first, and the
 *   browser returns to the route's entry until the route itself closes.
 * - An entry before the first route (depth -1) keeps the browser's back from leaving the app.
 * - The browser's forward opens again the routes its back closed, with their arguments.
 * - The page's title names the top route, at every change of the stack or of its names.
 */
export class AddressHistory {
  /** The depth of the history entry the browser shows. */
  private depth = 0;
  /** A move of our own through the history whose `popstate` is still to come. */
  private moving = false;
  private last: StackEntry[] = [];
  /** Routes closed from the top, next to open again first. */
  private forward: StackEntry[] = [];
  private replaying = 0;
  /** The stack's depth once the routes that back closed or forward reopened have arrived. */
  private expectedTop: number | undefined;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly navigation: Navigation,
    private readonly history: BrowserHistory,
    private readonly addressOf: AddressOf,
    private readonly titles?: Titles,
  ) {}

  /** Starts following the stack; the stack must be ready. */
  start(): void {
    if (!this.history.available) return;
    const entries = this.navigation.entries();
    this.history.replace(-1, this.history.address);
    this.depth = -1;
    this.last = [];
    this.stops.push(
      this.history.onPop((depth) => this.popped(depth)),
      this.navigation.onStackChange(() => this.sync()),
    );
    if (this.titles) this.stops.push(this.titles.onChange(() => this.showTitle()));
    this.sync(entries);
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  /** Brings the history to the stack after a change of either. */
  sync(entries: StackEntry[] = this.navigation.entries()): void {
    if (entries.length === 0) return;
    this.showTitle(entries);
    const top = entries.length - 1;
    if (this.expectedTop !== undefined && top !== this.expectedTop) {
      this.remember(entries);
      return;
    }
    this.expectedTop = undefined;
    if (this.moving) return;
    this.remember(entries);
    if (top < this.depth) {
      this.moving = true;
      this.history.go(top - this.depth);
      return;
    }
    if (top === this.depth) {
      this.history.replace(top, this.addressOf(entries[top], entries));
      return;
    }
    for (let depth = this.depth + 1; depth <= top; depth++) {
      this.history.push(depth, this.addressOf(entries[depth], entries.slice(0, depth + 1)));
    }
    this.depth = top;
  }

  /** Names the page after the top route. */
  private showTitle(entries: StackEntry[] = this.navigation.entries()): void {
    if (!this.titles || entries.length === 0) return;
    this.history.title(this.titles.titleOf(entries[entries.length - 1], entries));
  }

  private popped(depth: number | undefined): void {
    const at = depth ?? -1;
    if (this.moving) {
      this.moving = false;
      this.depth = at;
      this.sync();
      return;
    }
    this.depth = at;
    const top = this.expectedTop ?? this.last.length - 1;
    if (at < top) {
      // Back: the app's own back, once per entry; a route closing reports through the stack.
      let closed = 0;
      for (let step = at; step < top; step++) {
        if (this.navigation.back() === 'route') closed += 1;
      }
      if (closed > 0) this.expectedTop = top - closed;
      else {
        // Only a snack bar or a dialog closed (or nothing, on the first route): return to the
        // route's entry, keeping the entries after it for the browser's forward.
        this.moving = true;
        this.history.go(top - at);
      }
      return;
    }
    if (at > top) {
      const reopened = this.forward.splice(0, at - top);
      if (reopened.length === 0) {
        this.depth = top;
        this.sync();
        return;
      }
      this.depth = top + reopened.length;
      this.expectedTop = this.depth;
      this.replaying += reopened.length;
      for (const entry of reopened) this.navigation.reopen(entry);
      return;
    }
    this.sync();
  }

  /** Keeps the routes closed from the top for the browser's forward; a new route drops them. */
  private remember(entries: StackEntry[]): void {
    const previous = this.last;
    this.last = entries;
    const kept =
      entries.length <= previous.length && entries.every((e, i) => e.key === previous[i].key);
    if (kept) {
      this.forward = [...previous.slice(entries.length), ...this.forward];
      return;
    }
    const grown =
      entries.length > previous.length && previous.every((e, i) => e.key === entries[i].key);
    const added = grown ? entries.length - previous.length : 0;
    if (grown && this.replaying >= added) {
      this.replaying -= added;
      return;
    }
    this.replaying = 0;
    this.forward = [];
  }
}
