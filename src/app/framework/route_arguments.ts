/** The keys a `RouteArguments` map may carry. */
export type RouteArgumentKey =
  | 'base'
  | 'leagueId'
  | 'leagueName'
  | 'matchId'
  | 'teamId'
  | 'tabIndex'
  | 'isLive'
  | 'league'
  | 'team'
  | 'document'
  | 'article'
  | 'url';

/**
 * The string-keyed map passed with a route. Readers return `undefined` for a missing key and
 * for a value of another type, so a controller's "argument missing: go back" rule covers both.
 */
export class RouteArguments {
  private readonly values: ReadonlyMap<RouteArgumentKey, unknown>;

  constructor(values: Partial<Record<RouteArgumentKey, unknown>>) {
    this.values = new Map(
      Object.entries(values).filter(([, value]) => value !== undefined) as [
        RouteArgumentKey,
        unknown,
      ][],
    );
  }

  /** The map's keys and values as an object literal (as a push passes them). */
  toObject(): Partial<Record<RouteArgumentKey, unknown>> {
    return Object.fromEntries(this.values);
  }

  has(key: RouteArgumentKey): boolean {
    return this.values.has(key);
  }

  string(key: RouteArgumentKey): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  integer(key: RouteArgumentKey): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  boolean(key: RouteArgumentKey): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** A model object, checked by class. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- record classes of any arity
  instance<T>(key: RouteArgumentKey, type: new (...args: any[]) => T): T | undefined {
    const value = this.values.get(key);
    return value instanceof type ? value : undefined;
  }
}

/** What a route carries: a `RouteArguments` map, a single value, or nothing. */
export type RouteArgument = RouteArguments | string | object | undefined;

/** A map that is a plain object literal, as a push passes it (records are class instances). */
const isPlainObject = (value: unknown): value is Partial<Record<RouteArgumentKey, unknown>> =>
  typeof value === 'object' &&
  value !== null &&
  [Object.prototype, null].includes(Object.getPrototypeOf(value));

/**
 * What a push stores: an object literal becomes a `RouteArguments` map; a single value (a text,
 * a record) and a map already built go as they are.
 */
export function toRouteArgument(value: unknown): RouteArgument {
  return isPlainObject(value) ? new RouteArguments(value) : (value as RouteArgument);
}

type KeyMode = 'required' | 'optional' | 'defaulted';

/**
 * How one key of a `RouteArguments` map is read: required (the map is missing its arguments
 * without it), `.optional()` (read as `undefined` when absent) or `.or(fallback)`.
 */
export class ArgumentKey<T, M extends KeyMode = 'required'> {
  constructor(
    readonly mode: M,
    private readonly get: (map: RouteArguments, key: RouteArgumentKey) => T | undefined,
    private readonly fallback?: T,
  ) {}

  optional(): ArgumentKey<T, 'optional'> {
    return new ArgumentKey('optional', this.get);
  }

  or(fallback: T): ArgumentKey<T, 'defaulted'> {
    return new ArgumentKey('defaulted', this.get, fallback);
  }

  read(map: RouteArguments, key: RouteArgumentKey): T | undefined {
    return this.get(map, key) ?? this.fallback;
  }
}

/** The readers of map keys, by the type their value must have. */
export const argumentKey = {
  text: new ArgumentKey('required', (map, key) => map.string(key)),
  integer: new ArgumentKey('required', (map, key) => map.integer(key)),
  boolean: new ArgumentKey('required', (map, key) => map.boolean(key)),
  /** A record, checked by class. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- record classes of any arity
  instance: <T>(type: new (...args: any[]) => T) =>
    new ArgumentKey('required', (map, key) => map.instance(key, type)),
};

type AnyKey = ArgumentKey<unknown, KeyMode>;
type Keys = Partial<Record<RouteArgumentKey, AnyKey>>;
type ValueOf<K> = K extends ArgumentKey<infer T, KeyMode> ? T : never;
type RequiredKey<S extends Keys> = {
  [P in keyof S]: S[P] extends ArgumentKey<unknown, 'required'> ? P : never;
}[keyof S];
type Flat<T> = { [P in keyof T]: T[P] };
type ReadKeys<S extends Keys> = {
  [P in keyof S]: S[P] extends ArgumentKey<infer T, infer M>
    ? M extends 'optional'
      ? T | undefined
      : T
    : never;
};

/** A route opened with nothing. (`kind` tells the three schemas apart in the types.) */
export class NoArguments {
  readonly kind = 'none';
}

/** A route opened with a single value (a text, a record). */
export class ValueArgument<T> {
  readonly kind = 'value';

  constructor(private readonly accepts: (value: unknown) => value is T) {}

  read(argument: RouteArgument): T | undefined {
    return this.accepts(argument) ? argument : undefined;
  }
}

/** A route opened with a `RouteArguments` map of the keys `S`. */
export class MapArguments<S extends Keys> {
  readonly kind = 'map';

  constructor(private readonly keys: S) {}

  /** The keys' values, or undefined when the argument is no map or lacks a required key. */
  read(argument: RouteArgument): ReadKeys<S> | undefined {
    if (!(argument instanceof RouteArguments)) return undefined;
    const values: Partial<Record<RouteArgumentKey, unknown>> = {};
    for (const [key, reader] of Object.entries(this.keys) as [RouteArgumentKey, AnyKey][]) {
      const value = reader.read(argument, key);
      if (value === undefined && reader.mode === 'required') return undefined;
      values[key] = value;
    }
    return values as ReadKeys<S>;
  }
}

export type ArgumentSchema = NoArguments | ValueArgument<unknown> | MapArguments<Keys>;

/**
 * What a push of a route of schema `A` passes: the value, or the map's keys as an object
 * literal. A required value may be `undefined` (a record without its id): the opened screen
 * then finds it missing and closes, as with any missing argument.
 */
export type PushedArguments<A> =
  A extends ValueArgument<infer T>
    ? T | undefined
    : A extends MapArguments<infer S>
      ? Flat<
          { [P in RequiredKey<S>]: ValueOf<S[P]> | undefined } & {
            [P in Exclude<keyof S, RequiredKey<S>>]?: ValueOf<S[P]>;
          }
        >
      : undefined;

/**
 * The arguments a route is opened with.
 *
 * @example
 * routeArguments.map({ base: argumentKey.text, tabIndex: argumentKey.integer.or(0) })
 * routeArguments.instance(Organization)
 */
export const routeArguments = {
  none: new NoArguments(),
  text: new ValueArgument((value): value is string => typeof value === 'string'),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- record classes of any arity
  instance: <T>(type: new (...args: any[]) => T) =>
    new ValueArgument((value): value is T => value instanceof type),
  // A key outside RouteArgumentKey must be `never`, so a misspelt or unknown key fails the
  // type-check (inference alone would let it through beside a known one).
  map: <S extends Keys>(keys: S & Record<Exclude<keyof S, RouteArgumentKey>, never>) =>
    new MapArguments<S>(keys),
};
