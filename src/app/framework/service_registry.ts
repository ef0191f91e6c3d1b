/** A class used as the registry key; its instances are what the registry hands out. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any arity are keys
export type ServiceType<T> = abstract new (...args: any[]) => T;

/** Hooks the registry calls on the instances it creates or removes (see `ScreenController`). */
export interface Lifecycle {
  onInit(): void;
  /** Ends the instance; runs its `onClose` once. */
  dispose(): void;
}

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  /** The route whose binding made the registration; `null` for app-wide services. */
  owner: string | null;
}

export class UnregisteredServiceError extends Error {
  constructor(type: ServiceType<unknown>) {
    super(
      `ServiceRegistry.find(${type.name}): nothing is registered for this type. ` +
        'Register it in a Binding (or AppBinding) before the page that finds it is built.',
    );
    this.name = 'UnregisteredServiceError';
  }
}

const isLifecycle = (value: unknown): value is Lifecycle =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Lifecycle).onInit === 'function' &&
  typeof (value as Lifecycle).dispose === 'function';

/**
 * The process-wide registry: one instance per type.
 *
 * Registrations made while a route's binding runs belong to that route and are deleted
 * (with `onClose`) when the route closes, so entering the route again builds a new controller.
 *
 * @example
 * registry.registerLazy(LeagueDetailController, () => new LeagueDetailController());
 * registry.registerLazy(LeagueDetailController, other); // a live registration stays: no-op
 * registry.find(LeagueDetailController); // runs the factory, then onInit
 */
export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();
  private currentOwner: string | null = null;
  private building = 0;

  /** Stores `instance` under `type`; an instance already registered is kept and returned. */
  register<T>(type: ServiceType<T>, instance: T): T {
    const existing = this.entries.get(type);
    if (existing) return this.find(type);
    this.entries.set(type, { instance, owner: this.currentOwner });
    if (isLifecycle(instance)) instance.onInit();
    return instance;
  }

  /** Stores a factory that runs at the first `find`; a live registration is never replaced. */
  registerLazy<T>(type: ServiceType<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, owner: this.currentOwner });
  }

  /**
   * Returns the instance of `type`, building it from its factory if needed, then running
   * `prepare` on it (a page hands its controller its route) and `onInit`.
   */
  find<T>(type: ServiceType<T>, prepare?: (instance: T) => void): T {
    const entry = this.entries.get(type);
    if (!entry) throw new UnregisteredServiceError(type);
    if (entry.instance === undefined && entry.factory) {
      this.building++;
      try {
        const instance = entry.factory() as T;
        prepare?.(instance);
        entry.instance = instance;
        entry.factory = undefined;
        if (isLifecycle(entry.instance)) entry.instance.onInit();
      } finally {
        this.building--;
      }
    }
    return entry.instance as T;
  }

  /**
   * Whether a `find` is building an instance right now: pages find their controller while
   * they render, so a controller's `onInit` runs inside a render.
   */
  get isBuilding(): boolean {
    return this.building > 0;
  }

  /**
   * The route that registered `instance`: its key, `null` for an app-wide registration, or
   * `undefined` once the instance is no longer registered.
   */
  ownerOf(instance: unknown): string | null | undefined {
    for (const entry of this.entries.values()) {
      if (entry.instance === instance) return entry.owner;
    }
    return undefined;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the registration of `type`, running `onClose` on a built instance. */
  delete(type: ServiceType<unknown>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    if (isLifecycle(entry.instance)) entry.instance.dispose();
  }

  /** Runs `body` with registrations attributed to the route `owner`. */
  withOwner(owner: string, body: () => void): void {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      body();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Deletes every registration that the route `owner` made. */
  deleteOwnedBy(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner) this.delete(type);
    }
  }

  /**
   * Forgets everything, closing what was built (a controller's timers end with it); for tests
   * and a restart of the app.
   */
  reset(): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) if (isLifecycle(entry.instance)) entry.instance.dispose();
    this.currentOwner = null;
  }
}

export const registry = new ServiceRegistry();
