/*
 * Checks the surrogate repair against the engine's own `toWellFormed` on random strings, then
 * takes four fixed bases through `segment` and through an address that is built and matched back.
 * The expected escapes are UTF-8 bytes: U+FFFD becomes %EF%BF%BD, while a whole pair keeps its own
 * four bytes.
 */
import * as fc from 'fast-check';

import { segment } from '../data/providers/http_clients';
import { addressPattern } from '../framework/route_address';
import { encodeText, wellFormed } from './well_formed';

const toWellFormed = (value: string): string =>
  (value as unknown as { toWellFormed(): string }).toWellFormed();

/** Any run of UTF-16 code units, lone surrogates included. */
const codeUnits = fc
  .array(fc.oneof(fc.integer({ min: 0, max: 0xffff }), fc.integer({ min: 0xd7ff, max: 0xe000 })))
  .map((units) => String.fromCharCode(...units));

describe('server texts with lone surrogates', () => {
  it('are made well formed as the standard method does', () => {
    // The generator's second range, 0xd7ff to 0xe000, is the surrogate block plus one unit either
    // side, so lone halves turn up often.
    fc.assert(
      fc.property(codeUnits, (value) => {
        expect(wellFormed(value)).toBe(toWellFormed(value));
        expect(() => encodeText(value)).not.toThrow();
      }),
      { numRuns: 2000 },
    );
  });

  const match = addressPattern(
    '/o/:base/partidas/:matchId',
    { base: 'text', matchId: 'integer' },
    { team: { name: 'equipe', type: 'text' } },
  );

  it.each([
    ['a high surrogate alone', 'liga\ud800', 'liga%EF%BF%BD'],
    ['a low surrogate alone', '\udc00liga', '%EF%BF%BDliga'],
    ['two highs', '\ud800\ud800', '%EF%BF%BD%EF%BF%BD'],
    ['a pair', 'liga\ud83c\udfc6', 'liga%F0%9F%8F%86'],
  ])('%s: a path segment and an address, never URIError', (_, base, encoded) => {
    expect(segment(base)).toBe(encoded);
    expect(match.build({ base, matchId: 7, team: base })).toMatch(
      new RegExp(`^/o/${encoded}/partidas/7\\?equipe=`),
    );
    const built = match.build({ base, matchId: 7 }) ?? '';
    expect(match.match(built, new URLSearchParams())).toEqual({
      base: wellFormed(base),
      matchId: 7,
    });
  });
});
