import { action, makeObservable, observable, type IObservableArray } from 'mobx';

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

/** A list whose views re-render when an element is added, removed or replaced. */
export class ObservableList<T> {
  private readonly items: IObservableArray<T>;

  constructor(initial: readonly T[] = []) {
    this.items = observable.array([...initial], { deep: false });
    makeObservable(this, { assignAll: action, add: action, clear: action });
  }

  get value(): readonly T[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  assignAll(next: readonly T[]): void {
    this.items.replace([...next]);
  }

  add(item: T): void {
    this.items.push(item);
  }

  clear(): void {
    this.items.clear();
  }
}
