// @time-zones: `npm run test:zones` runs this file in several zones.
import { eventUid, icsOf } from './ics';

/**
 * A shared valid entry; the cases replace one field. The location holds a semicolon and a comma,
 * so escaping is exercised even by the plain entry.
 */
const entry = {
  uid: 'ligaserrana-7@golvora.com.br',
  title: 'ÁGUIAS DA SERRA x VILA NOVA',
  location: 'Estádio Municipal; Rua das Flores, 120',
  start: new Date('2026-12-23T22:00:00Z'),
  end: new Date('2026-12-24T00:00:00Z'),
  notes: 'Jogo acompanhado pelo Golvora.',
};

/** The unfolded value of `name` in the file. */
const valueOf = (ics: string, name: string) =>
  ics
    .replace(/\r\n /g, '')
    .split('\r\n')
    .find((line) => line.startsWith(`${name}:`))
    ?.slice(name.length + 1);

describe('icsOf', () => {
  it('writes one event in UTC, with escaped and folded texts', () => {
    // The second argument fixes the current time, which makes DTSTAMP predictable.
    const text = icsOf(
      { ...entry, notes: `Linha um\nLinha dois ${'é'.repeat(60)}` },
      new Date('2026-12-22T18:00:00Z'),
    );
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'UID:ligaserrana-7@golvora.com.br',
        'DTSTAMP:20261222T180000Z',
        'DTSTART:20261223T220000Z',
        'DTEND:20261224T000000Z',
        'SUMMARY:ÁGUIAS DA SERRA x VILA NOVA',
        'LOCATION:Estádio Municipal\\; Rua das Flores\\, 120',
      ]),
    );
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // The limit counts UTF-8 bytes, not characters. The description is 33 bytes of ASCII plus 60
    // two-byte letters, 153 in all: the first line takes 21 of the letters (75 bytes), the next 37
    // after its leading space, the last 2.
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(valueOf(text, 'DESCRIPTION')).toBe(`Linha um\\nLinha dois ${'é'.repeat(60)}`);
  });

  // The backslash row depends on the order of escaping: backslashes must be doubled before
  // semicolons and commas get theirs, or the added ones would be doubled too. The bare CR row
  // would otherwise start a second DTSTART line inside the address.
  it.each([
    ['a bare CR', 'Rua A\rDTSTART:19700101T000000Z', 'Rua A\\nDTSTART:19700101T000000Z'],
    ['CR LF and LF', 'um\r\ndois\ntrês', 'um\\ndois\\ntrês'],
    ['other control characters', 'a\u0000b\u0007c\u000Bd\u000Ce\u001Bf\u007Fg\u0085h', 'abcdefgh'],
    ['a tab, which TEXT allows', 'a\tb', 'a\tb'],
    ['backslash, semicolon, comma', 'a\\b;c,d', 'a\\\\b\\;c\\,d'],
    ['a lone surrogate', 'liga\ud800 x \udc00', 'liga\uFFFD x \uFFFD'],
    ['a surrogate pair', 'gol ⚽ \ud83c\udfc6', 'gol ⚽ \ud83c\udfc6'],
  ])('%s in a ground’s address', (_, location, written) => {
    const ics = icsOf({ ...entry, location });
    expect(valueOf(ics, 'LOCATION')).toBe(written);
    // Every line is a property or a folded continuation: nothing was split off.
    for (const line of ics.split('\r\n').slice(0, -1)) {
      // The loop leaves out the last piece, the empty string after the closing CR LF, which would
      // not match this pattern.
      expect(line).toMatch(/^([A-Z-]+[:;]| )/);
      // The range skips U+0009, since a tab may stay in a text.
      expect(line).not.toMatch(/[\u0000-\u0008\u000A-\u001F\u007F]/);
    }
  });

  it('folds a long line without splitting a character', () => {
    // The ball is three bytes in UTF-8. After the 8 bytes of "SUMMARY:" 22 balls fit (74 bytes),
    // and a 23rd would make 77, so the remaining 18 go to a continuation line.
    const ics = icsOf({ ...entry, title: '⚽'.repeat(40) });
    const lines = ics.split('\r\n');
    for (const line of lines) expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
    expect(valueOf(ics, 'SUMMARY')).toBe('⚽'.repeat(40));
  });
});

// The base is percent-encoded, so a space or slash cannot blur the parts of the UID. A lone
// surrogate, on which encodeURIComponent would throw, is first replaced by U+FFFD, whose UTF-8
// bytes appear as %EF%BF%BD.
describe('eventUid', () => {
  it.each([
    ['ligaserrana', 7, 'ligaserrana-7@golvora.com.br'],
    ['liga serrana/2', 7, 'liga%20serrana%2F2-7@golvora.com.br'],
    ['liga\ud800', 7, 'liga%EF%BF%BD-7@golvora.com.br'],
  ])('%s, match %d: %s', (base, matchId, uid) => {
    expect(eventUid(base, matchId, 'golvora.com.br')).toBe(uid);
  });
});
