import { action, makeObservable, observable } from 'mobx';

/**
 * A holder of one value. Views wrapped in `observer` re-render when, and only when, a value
 * they read during their last render is replaced. Values are plain immutable records, so
 * only replacing the value counts as a change (no deep tracking).
 */
export class Observable<T> {
  private current: T;

  constructor(initial: T) {
    this.current = initial;
    makeObservable<Observable<T>, 'current'>(this, {
      current: observable.ref,
      set: action,
    });
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.set(next);
  }

  set(next: T): void {
    this.current = next;
  }
}

/**
 * A list whose views re-render when an element is added, removed or replaced. `value` is a
 * frozen array that is replaced by a new one at every change, so a view that only passes it on
 * (to a child that is no observer) still re-renders its child when the list changes, and a
 * memoized child is skipped while the list stays the same.
 *
 * @example
 * const Page = observer(() => <CarouselBanners banners={controller.banners.value} />);
 */
export class ObservableList<T> {
  private items: readonly T[];

  constructor(initial: readonly T[] = []) {
    this.items = Object.freeze([...initial]);
    makeObservable<ObservableList<T>, 'items'>(this, {
      items: observable.ref,
      assignAll: action,
      add: action,
      clear: action,
    });
  }

  get value(): readonly T[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  assignAll(next: readonly T[]): void {
    this.items = Object.freeze([...next]);
  }

  add(item: T): void {
    this.items = Object.freeze([...this.items, item]);
  }

  clear(): void {
    if (this.items.length > 0) this.items = Object.freeze([]);
  }
}
