// @time-zones: `npm run test:zones` runs this file in several zones.
import * as fc from 'fast-check';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { parseDateText } from './json_reader';

/**
 * Does not clamp, so month 0 becomes "00" and hour 25 stays "25", as the out-of-range cases need.
 */
const two = (value: number) => String(value).padStart(2, '0');

/**
 * Texts in and around the server's date forms: fields out of range, the early years, and the
 * clock changes of the suites' zone (São Paulo skipped midnight each spring until 2019).
 */
const dateText = fc
  .record({
    year: fc.oneof(fc.integer({ min: 0, max: 120 }), fc.integer({ min: 2010, max: 2030 })),
    month: fc.oneof(fc.constantFrom(10, 11, 2), fc.integer({ min: 0, max: 13 })),
    day: fc.integer({ min: 0, max: 32 }),
    time: fc.option(
      fc.record({
        separator: fc.constantFrom('T', ' ', 't', '_'),
        hours: fc.integer({ min: 0, max: 25 }),
        minutes: fc.integer({ min: 0, max: 61 }),
        seconds: fc.option(fc.integer({ min: 0, max: 61 })),
      }),
    ),
    around: fc.constantFrom('', ' ', '\t'),
  })
  .map(({ year, month, day, time, around }) => {
    const date = `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
    const clock = time
      ? `${time.separator}${two(time.hours)}:${two(time.minutes)}` +
        (time.seconds === null ? '' : `:${two(time.seconds)}`)
      : '';
    // With a space or tab on both sides the length is no longer 10, 16 or 19, which sends the text
    // past the fast route.
    return `${around}${date}${clock}${around}`;
  });

describe('date texts', () => {
  it('read as the general ISO parser reads them, also past its fast forms', () => {
    fc.assert(
      fc.property(dateText, (text) => {
        // Trimmed here because `parseDateText` trims too before it calls `parseISO`.
        const general = parseISO(text.trim());
        expect(parseDateText(text)?.getTime()).toBe(
          isValid(general) ? general.getTime() : undefined,
        );
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['2026-12-22', new Date(2026, 11, 22)],
    ['2026-12-22T15:30:05', new Date(2026, 11, 22, 15, 30, 5)],
    ['2026-12-22 15:30', new Date(2026, 11, 22, 15, 30)],
    ['2026-12-22T15:30:05.250Z', new Date(Date.UTC(2026, 11, 22, 15, 30, 5, 250))],
    ['2026-02-30', undefined],
    ['22/12/2026', undefined],
  ])('%s', (text, date) => {
    expect(parseDateText(text)).toEqual(date);
  });

  // São Paulo's clocks went from 00:00 to 01:00 on 2018-11-04: there the skipped 00:30 reads
  // as 01:30, as the Date constructor reads it; in a zone without that change it stays.
  it('reads a time the zone skipped as the Date constructor does', () => {
    const date = parseDateText('2018-11-04T00:30');
    expect(date).toEqual(new Date(2018, 10, 4, 0, 30));
    expect(date?.getHours()).toBe(process.env.TZ === 'America/Sao_Paulo' ? 1 : 0);
  });
});
