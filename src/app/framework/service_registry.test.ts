/*
 * Checks when the registry builds, keeps and removes instances, using a fresh ServiceRegistry for
 * each test. Counter logs its lifecycle calls in order and counts constructions, while Plain has
 * no hooks and stands for an ordinary service. Ownership is exercised by registering inside
 * withOwner and then closing the route with deleteOwnedBy.
 */
import { ScreenController } from './screen_controller';
import { ServiceRegistry, UnregisteredServiceError } from './service_registry';

class Counter extends ScreenController {
  /**
   * Static, so it outlives each test's registry and has to be reset in beforeEach.
   */
  static built = 0;
  events: string[] = [];
  constructor() {
    super();
    Counter.built++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}

class Plain {}

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  beforeEach(() => {
    registry = new ServiceRegistry();
    Counter.built = 0;
  });

  it('builds a lazy registration at the first find, then runs onInit once', () => {
    registry.registerLazy(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const first = registry.find(Counter);
    // The first find stored the instance and dropped the factory, so this one builds nothing and
    // built stays at 1.
    expect(registry.find(Counter)).toBe(first);
    expect(Counter.built).toBe(1);
    expect(first.events).toEqual(['init']);
  });

  it('never replaces a live registration', () => {
    const kept = registry.register(Counter, new Counter());
    registry.registerLazy(Counter, () => new Counter());
    // The second Counter is constructed but discarded without onInit, because register falls back
    // to find for a type already present.
    expect(registry.register(Counter, new Counter())).toBe(kept);
    expect(registry.find(Counter)).toBe(kept);

    const lazy = new ServiceRegistry();
    const factory = jest.fn(() => new Counter());
    lazy.registerLazy(Counter, factory);
    // A pending factory already counts as a registration, so this one is ignored even though
    // nothing has been built yet.
    lazy.registerLazy(Counter, () => {
      throw new Error('must not run');
    });
    lazy.find(Counter);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('deletes what a route registered when the route closes, with onClose once', () => {
    registry.register(Plain, new Plain());
    registry.withOwner('route-1', () => registry.registerLazy(Counter, () => new Counter()));
    const controller = registry.find(Counter);
    registry.deleteOwnedBy('route-1');
    // The repeated call finds no entry left for the route, so close is logged once.
    registry.deleteOwnedBy('route-1');
    expect(controller.events).toEqual(['init', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
    // Plain was registered outside withOwner, so its owner is null and no route's closing removes
    // it.
    expect(registry.isRegistered(Plain)).toBe(true);

    registry.withOwner('route-2', () => registry.registerLazy(Counter, () => new Counter()));
    expect(registry.find(Counter)).not.toBe(controller);
  });

  it('keeps the first route as owner when a later route registers the same type', () => {
    registry.withOwner('below', () => registry.registerLazy(Counter, () => new Counter()));
    registry.withOwner('above', () => registry.registerLazy(Counter, () => new Counter()));
    const shared = registry.find(Counter);
    // The second registerLazy was a no-op, so 'above' owns nothing and its closing leaves the
    // shared controller in place.
    registry.deleteOwnedBy('above');
    expect(registry.find(Counter)).toBe(shared);
    registry.deleteOwnedBy('below');
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('fails loudly on a type nobody registered', () => {
    expect(() => registry.find(Plain)).toThrow(UnregisteredServiceError);
    expect(() => registry.find(Plain)).toThrow(/Plain/);
  });
});
