import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The one way records read JSON. Each reader checks the JSON type of a key and gives the
 * key's default for null or absent; any other type throws a `JsonParseError` naming the path
 * (for example `phases[2].rounds[0].teamHomeGols: expected text, got number`). Paths are
 * built only while an error travels up, so reading valid data costs no string work.
 */
export class JsonParseError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path || '(reply)'}: ${detail}`);
    this.name = 'JsonParseError';
  }

  /** The same error one level further out (`segment` is `key` or `[index]`). */
  within(segment: string): JsonParseError {
    const joined =
      this.path.startsWith('[') || this.path === ''
        ? segment + this.path
        : `${segment}.${this.path}`;
    return new JsonParseError(joined, this.detail);
  }
}

type JsonMap = Readonly<Record<string, unknown>>;

const describe = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'object') return 'object';
  return typeof value === 'string' ? 'text' : typeof value;
};

const fail = (key: string, expected: string, value: unknown): never => {
  throw new JsonParseError(key, `expected ${expected}, got ${describe(value)}`);
};

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text form of any JSON value, as the server's "any" keys are compared. A list or object
 * nested deeper than the engine's stack allows fails like a wrong type.
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'object' ? stringify(value) : String(value);

function stringify(value: object | null): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    // A decoded reply has no cycles and no big integers: the only way to fail is its depth.
    if (error instanceof RangeError) throw new JsonParseError('', 'a value nested too deeply');
    throw error;
  }
}

/** Decodes a JSON text; a text that is not JSON fails like a reply of the wrong type. */
export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new JsonParseError('', 'the reply is not valid JSON');
  }
}

/** Texts of the small whole numbers that scores and counts are, made once. */
const SMALL_INTEGERS = Array.from({ length: 100 }, (_, value) => String(value));

/** The text form of a number or boolean. */
const scalarText = (value: unknown): string =>
  typeof value === 'number' && value >= 0 && value < 100 && Number.isInteger(value)
    ? SMALL_INTEGERS[value]
    : String(value);

/** The text form of a list or object under `key`. */
function nestedText(key: string, value: object): string {
  try {
    return stringify(value);
  } catch (error) {
    throw within(error, key);
  }
}

/** Typed access to the keys of one JSON object. */
export class JsonObject {
  constructor(readonly raw: JsonMap) {}

  /** A string; null or absent gives `undefined`. */
  text(key: string): string | undefined {
    const value = this.raw[key];
    if (typeof value === 'string') return value;
    return value === undefined || value === null ? undefined : fail(key, 'text', value);
  }

  /** A string; null or absent gives `fallback`. */
  textOr(key: string, fallback: string): string {
    const value = this.raw[key];
    if (typeof value === 'string') return value;
    return value === undefined || value === null ? fallback : fail(key, 'text', value);
  }

  /** A JSON number without fraction; null or absent gives `undefined`. */
  integer(key: string): number | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' && Number.isInteger(value)
      ? value
      : fail(key, 'integer', value);
  }

  integerOr(key: string, fallback: number): number {
    const value = this.raw[key];
    if (value === undefined || value === null) return fallback;
    return typeof value === 'number' && Number.isInteger(value)
      ? value
      : fail(key, 'integer', value);
  }

  /** A JSON number, with or without fraction; null or absent gives `undefined`. */
  number(key: string): number | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'number' ? value : fail(key, 'number', value);
  }

  /** A boolean; null or absent gives `undefined`. */
  boolean(key: string): boolean | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    return typeof value === 'boolean' ? value : fail(key, 'boolean', value);
  }

  /** Any JSON value as text (the number 1 and the string "1" both give "1"). */
  anyText(key: string): string | undefined {
    const value = this.raw[key];
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return undefined;
    return typeof value === 'object' ? nestedText(key, value) : scalarText(value);
  }

  /** Any JSON value as text; null or absent gives `fallback`. */
  anyTextOr(key: string, fallback: string): string {
    const value = this.raw[key];
    if (typeof value === 'string') return value;
    if (value === undefined || value === null) return fallback;
    return typeof value === 'object' ? nestedText(key, value) : scalarText(value);
  }

  /** A nested object read by `read`; null or absent gives `undefined`. */
  object<T>(key: string, read: (json: JsonObject) => T): T | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    if (!isMap(value)) return fail(key, 'object', value);
    try {
      return read(new JsonObject(value));
    } catch (error) {
      throw within(error, key);
    }
  }

  /** A list of objects read by `read`; null or absent gives `undefined`. */
  list<T>(key: string, read: (json: JsonObject) => T): T[] | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    try {
      return readList(value, read);
    } catch (error) {
      throw within(error, key);
    }
  }

  listOr<T>(key: string, read: (json: JsonObject) => T, fallback: T[] = []): T[] {
    return this.list(key, read) ?? fallback;
  }

  /** A list of objects that must be there: null or absent fails like a wrong type. */
  requiredList<T>(key: string, read: (json: JsonObject) => T): T[] {
    return this.list(key, read) ?? fail(key, 'list', this.raw[key]);
  }

  /**
   * A date text read leniently: "2024-05-07" (local midnight), with an optional time after
   * "T" or a space, and an optional zone. A text that is not such a date gives `undefined`.
   */
  dateTime(key: string): Date | undefined {
    const text = this.text(key);
    return text === undefined ? undefined : parseDateText(text);
  }

  /** A list of strings; null or absent gives `undefined`. */
  textList(key: string): string[] | undefined {
    const value = this.raw[key];
    if (value === undefined || value === null) return undefined;
    if (!Array.isArray(value)) return fail(key, 'list', value);
    return value.map((item, index) =>
      typeof item === 'string' ? item : fail(`${key}[${index}]`, 'text', item),
    );
  }
}

/**
 * Parses a server date text: an ISO 8601 date, with an optional time (seconds and their
 * fraction optional) after "T" or a space, and an optional zone ("Z", ±hh, ±hhmm, ±hh:mm).
 * Texts without a zone are local time, so a date-only text is the local day's midnight (unlike
 * `new Date("2024-05-07")`, which is midnight UTC). A month, day or time out of range
 * ("2026-00-10", "2026-02-30") is no date.
 */
export function parseDateText(text: string): Date | undefined {
  const local = localDate(text);
  if (local !== undefined) return local;
  const date = parseISO(text.trim());
  return isValid(date) ? date : undefined;
}

/** The number written by the two digits at `at`, or NaN. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : NaN;
}

const DASH = 45;
const COLON = 58;
const T = 84;
const SPACE = 32;

/**
 * The server's usual forms ("2024-05-07", "2024-05-07T15:30", "2024-05-07 15:30:00") without
 * the general parser's cost, which a calendar pays for every day. Any other text, and any whose
 * fields the local calendar does not keep as written (out of range, a year below 100, a time
 * skipped by a clock change), is left to `parseISO`, so both give the same date.
 */
function localDate(text: string): Date | undefined {
  const length = text.length;
  if (length !== 10 && length !== 16 && length !== 19) return undefined;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH) return undefined;
  if (length > 10) {
    const separator = text.charCodeAt(10);
    if ((separator !== T && separator !== SPACE) || text.charCodeAt(13) !== COLON) return undefined;
    if (length === 19 && text.charCodeAt(16) !== COLON) return undefined;
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hours = length > 10 ? twoDigits(text, 11) : 0;
  const minutes = length > 10 ? twoDigits(text, 14) : 0;
  const seconds = length === 19 ? twoDigits(text, 17) : 0;
  // NaN from a non-digit fails every comparison below.
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds
    ? date
    : undefined;
}

/** Runs `read`; a parse error it raises gets `segment` (`key` or `[index]`) in front of its path. */
export function at<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw within(error, segment);
  }
}

/** `error` one level further out when it is a parse error; any other error unchanged. */
const within = (error: unknown, segment: string): unknown =>
  error instanceof JsonParseError ? error.within(segment) : error;

/** Reads a decoded JSON value that must be an object. */
export function readObject<T>(value: unknown, read: (json: JsonObject) => T): T {
  if (!isMap(value)) return fail('', 'object', value);
  return read(new JsonObject(value));
}

/** Reads a decoded JSON value that must be a list of objects. */
export function readList<T>(value: unknown, read: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return fail('', 'list', value);
  const result: T[] = new Array(value.length);
  let index = 0;
  try {
    for (; index < value.length; index++) {
      const item: unknown = value[index];
      if (!isMap(item)) fail('', 'object', item);
      result[index] = read(new JsonObject(item as JsonMap));
    }
  } catch (error) {
    throw within(error, `[${index}]`);
  }
  return result;
}

/** The value under `key` of a reply that must be an object (the reply's envelope). */
export function envelope(body: unknown, key: string): unknown {
  if (!isMap(body)) return fail('', 'object', body);
  return body[key];
}
