/*
 * Fetches one reply per entry of `REPLY_READERS` from the demo server, then feeds each reader
 * randomly damaged versions of it. A reader passes when it returns or throws a `JsonParseError`;
 * another error fails the property. `replacement` and `mutation` generate the damage, `places`
 * finds where it can go, and `mutate` builds the bodies to read. Fixed cases at the end check the
 * error message for particular inputs.
 */
import * as fc from 'fast-check';

import { withDemoServer } from '../../../testing/demo_api';
import { REPLY_READERS } from '../../../testing/reply_readers';
import { decodeJson, JsonParseError } from '../models/json_reader';
import { readCalendars } from './later_replies';
import { readFacebookProfile } from './replies';

type Json = unknown;

/** A list nested `depth` levels deep, past what a recursive reader or writer survives. */
const nested = (depth: number): Json => {
  // Built with a loop, so making the value needs no deep call stack; a depth of 2 gives `[[[]]]`.
  let value: Json = [];
  for (let level = 0; level < depth; level++) value = [value];
  return value;
};

const replacement: fc.Arbitrary<Json> = fc.oneof(
  // Type swaps: any JSON value in place of the one sent.
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(1e308, -1e308, 2 ** 53 + 1, 1e21, Infinity, -0, 0.5),
  fc.integer({ min: 4000, max: 6000 }).map(nested),
  fc.integer({ min: 10_000, max: 100_000 }).map((length) => 'á'.repeat(length)),
  fc.constantFrom('\uD800', 'a\uDFFFb', '\u202Eabc', '\u0000', '👨‍👩‍👧', 'e\u0301', '\uFEFF1'),
);

type Mutation =
  | { kind: 'replace' | 'delete'; spot: number; value: Json }
  | { kind: 'extra'; spot: number; key: string; value: Json }
  | { kind: 'truncate'; at: number }
  | { kind: 'top'; value: Json };

/**
 * Left unbounded because the generator does not know the reply's size; `mutate` reduces it modulo
 * the number of places.
 */
const spot = fc.nat();

/** The mutations of a reply: one value swapped, one key deleted or added, a cut, a wrong body. */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('replace' as const, 'delete' as const),
    spot,
    value: replacement,
  }),
  fc.record({ kind: fc.constant('extra' as const), spot, key: fc.string(), value: replacement }),
  fc.record({ kind: fc.constant('truncate' as const), at: fc.nat() }),
  fc.record({
    kind: fc.constant('top' as const),
    value: fc.oneof(
      fc.string(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.jsonValue()),
    ),
  }),
);

type Holder = Record<string | number, Json>;

/** Every place of the body that holds a value: its list or object and its key or index. */
function places(body: Json, found: { holder: Holder; key: string | number }[] = []) {
  // A parent is listed before its children: `{"a":[5]}` gives the key `a`, then index 0 of its
  // list. The recursion is no problem for deep replacements, because `mutate` collects the places
  // before putting one in.
  if (typeof body === 'object' && body !== null) {
    for (const [key, child] of Object.entries(body)) {
      found.push({ holder: body as Holder, key: Array.isArray(body) ? Number(key) : key });
      places(child, found);
    }
  }
  return found;
}

/** The bodies the HTTP client could hand the reader for `text` changed by `change`. */
function mutate(text: string, change: Mutation): Json[] {
  if (change.kind === 'top') return [change.value];
  if (change.kind === 'truncate') {
    // The remainder stays below the length, so a non-empty text loses at least its last character:
    // with 10 characters and `at` 23, the first 3 are kept.
    const cut = text.slice(0, change.at % Math.max(text.length, 1));
    // Labelled JSON, the client decodes it (and fails with the reading error); unlabelled,
    // the reader gets the text.
    let decoded: Json[] = [];
    try {
      decoded = [decodeJson(cut)];
    } catch (error) {
      expect(error).toBeInstanceOf(JsonParseError);
    }
    return [...decoded, cut];
  }
  // Parsed anew for each run, since the change below edits the body in place and must not carry
  // over into the next run.
  const body: Json = JSON.parse(text);
  const all = places(body);
  // A body such as `{}` has no place to change, so the generated value stands in for the whole
  // reply.
  if (all.length === 0) return [change.value];
  const { holder, key } = all[change.spot % all.length];
  // Deleting from a list uses `splice`, so later elements move down and no hole is left. An extra
  // key aimed at a list changes nothing, and the reader gets the reply intact.
  if (change.kind === 'replace') holder[key] = change.value;
  else if (change.kind === 'delete' && Array.isArray(holder)) holder.splice(Number(key), 1);
  else if (change.kind === 'delete') delete holder[key];
  else if (change.kind === 'extra' && !Array.isArray(holder)) holder[change.key] = change.value;
  return [body];
}

describe('every reply reader, given a mutated demo reply, gives records or the reading error', () => {
  // Months count from 0, so the demo's day is 22 December 2026.
  const demo = withDemoServer({ today: new Date(2026, 11, 22, 15, 0), timeoutMs: 5000 });
  const replies = new Map<string, string>();

  beforeAll(async () => {
    for (const { name, path: where, post } of REPLY_READERS) {
      // An entry with a `post` body goes to the secure port, here over plain HTTP as well.
      const port = post === undefined ? demo.server.apiPort : demo.server.securePort;
      const response = await fetch(`http://127.0.0.1:${port}${where}`, {
        method: post === undefined ? 'GET' : 'POST',
        headers: post === undefined ? undefined : { 'Content-Type': 'application/json' },
        body: post === undefined ? undefined : JSON.stringify(post),
      });
      // Kept as text, so that a truncation can cut it and each run can parse its own copy.
      replies.set(name, await response.text());
    }
  });

  it.each(REPLY_READERS.map((reader) => [reader.name, reader] as const))(
    '%s',
    (name, { read }) => {
      const text = replies.get(name)!;
      // The unchanged reply reads.
      expect(() => read(JSON.parse(text))).not.toThrow();
      fc.assert(
        fc.property(mutation, (change) => {
          for (const body of mutate(text, change)) {
            try {
              read(body);
            } catch (error) {
              // Rethrowing hands the failure to fast-check; a RangeError from a reader that
              // recursed too deeply would surface here.
              if (!(error instanceof JsonParseError)) throw error;
            }
          }
        }),
        { numRuns: 200 },
      );
    },
    20_000,
  );
});

describe('replies the readers used to fail on with another error', () => {
  it.each([
    [
      'a calendar hour nested thousands of levels deep',
      () =>
        readCalendars({
          calendar: [{ data: '2026-12-22', leagues: [{ matches: [{ hour: nested(5000) }] }] }],
        }),
      'calendar[0].leagues[0].matches[0].hour: a value nested too deeply',
    ],
    [
      'a Graph profile that is not JSON',
      () => readFacebookProfile('<html>'),
      'the reply is not valid JSON',
    ],
    [
      'a Graph profile that is a JSON text',
      () => readFacebookProfile('"ok"'),
      'expected object, got text',
    ],
  ])('%s', (_, read, message) => {
    // `toThrow` with a string looks for a substring, so the type needs its own check, and `read`
    // runs once for each.
    expect(read).toThrow(JsonParseError);
    expect(read).toThrow(message);
  });
});
