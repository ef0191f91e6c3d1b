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
  | 'document';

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
