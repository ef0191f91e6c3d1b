import { encodeText, wellFormed } from '../utils/well_formed';

/** The type a value of an address takes once read. */
export type AddressValueType = 'text' | 'integer' | 'boolean';

type ValueOfType<T extends AddressValueType> = T extends 'text'
  ? string
  : T extends 'integer'
    ? number
    : boolean;

type Segments<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | Segments<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The values of an address: its path segments (required) and its query keys (optional). */
export type AddressValues<
  S extends Record<string, AddressValueType>,
  Q extends Record<string, QueryKey>,
> = { [K in keyof S]: ValueOfType<S[K]> } & {
  [K in keyof Q]?: ValueOfType<Q[K]['type']>;
};

/** A query key of an address: the name it has in the address and the type of its value. */
export interface QueryKey {
  name: string;
  type: AddressValueType;
}

const INTEGER = /^(0|[1-9][0-9]{0,15})$/;

function readValue(text: string, type: AddressValueType): string | number | boolean | undefined {
  if (type === 'text') return text === '' ? undefined : text;
  if (type === 'integer') return INTEGER.test(text) ? Number(text) : undefined;
  if (text === '1') return true;
  return text === '0' ? false : undefined;
}

function writeValue(value: unknown, type: AddressValueType): string | undefined {
  if (type === 'text') return typeof value === 'string' && value !== '' ? value : undefined;
  if (type === 'integer') {
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0
      ? String(value)
      : undefined;
  }
  return typeof value === 'boolean' ? (value ? '1' : '0') : undefined;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * One address pattern: literal segments and `:name` segments whose values are encoded (a lone
 * surrogate of a server text as U+FFFD, so building never throws), plus
 * optional query keys. `build` gives `undefined` when a segment's value is missing or of
 * another type; `match` gives `undefined` for an address of another shape or a value that does
 * not read (an integer segment holding letters, a broken escape).
 *
 * @example
 * const match = addressPattern('/o/:base/partidas/:matchId', { base: 'text', matchId: 'integer' });
 * match.build({ base: 'lsf', matchId: 7 }); // '/o/lsf/partidas/7'
 */
export class AddressPattern<
  S extends Record<string, AddressValueType>,
  Q extends Record<string, QueryKey>,
> {
  private readonly parts: readonly string[];

  constructor(
    readonly pattern: string,
    private readonly segments: S,
    private readonly query: Q,
  ) {
    this.parts = pattern.split('/').slice(1);
  }

  build(values: AddressValues<S, Q>): string | undefined {
    const path: string[] = [];
    for (const part of this.parts) {
      if (!part.startsWith(':')) {
        path.push(part);
        continue;
      }
      const name = part.slice(1);
      const text = writeValue(values[name], this.segments[name]);
      if (text === undefined) return undefined;
      path.push(encodeText(text));
    }
    const search = new URLSearchParams();
    for (const [key, { name, type }] of Object.entries(this.query)) {
      const text = writeValue(values[key], type);
      if (text !== undefined) search.set(name, wellFormed(text));
    }
    const query = search.toString();
    return `/${path.join('/')}${query === '' ? '' : `?${query}`}`;
  }

  match(path: string, search: URLSearchParams): AddressValues<S, Q> | undefined {
    const given = path.split('/').slice(1);
    if (given.length > 0 && given[given.length - 1] === '' && this.parts.length < given.length) {
      given.pop();
    }
    if (given.length !== this.parts.length) return undefined;
    const values: Record<string, unknown> = {};
    for (const [index, part] of this.parts.entries()) {
      if (!part.startsWith(':')) {
        if (given[index] !== part) return undefined;
        continue;
      }
      const name = part.slice(1);
      const text = decodeSegment(given[index]);
      const value = text === undefined ? undefined : readValue(text, this.segments[name]);
      if (value === undefined) return undefined;
      values[name] = value;
    }
    for (const [key, { name, type }] of Object.entries(this.query)) {
      const text = search.get(name);
      const value = text === null ? undefined : readValue(text, type);
      if (value !== undefined) values[key] = value;
    }
    return values as AddressValues<S, Q>;
  }
}

/** An address pattern whose `:name` segments are typed by `segments`, with optional query keys. */
export function addressPattern<
  P extends string,
  S extends Record<Segments<P>, AddressValueType>,
  Q extends Record<string, QueryKey> = Record<never, QueryKey>,
>(pattern: P, segments: S, query?: Q): AddressPattern<S, Q> {
  return new AddressPattern(pattern, segments, query ?? ({} as Q));
}

/** Splits a link (an app path, an https address or one of the app's scheme) into path and query. */
export function splitLink(
  link: string,
  accepts: { scheme: string; hosts: readonly string[] },
): { path: string; search: URLSearchParams } | undefined {
  const own = `${accepts.scheme}://`;
  let url: URL;
  try {
    if (link.startsWith('/')) url = new URL(link, 'http://app.invalid');
    else if (link.startsWith(own)) {
      url = new URL(`/${link.slice(own.length).replace(/^\/+/, '')}`, 'http://app.invalid');
    } else {
      url = new URL(link);
      if (url.protocol !== 'https:' || !accepts.hosts.includes(url.host)) return undefined;
    }
  } catch {
    return undefined;
  }
  return { path: url.pathname, search: url.searchParams };
}
