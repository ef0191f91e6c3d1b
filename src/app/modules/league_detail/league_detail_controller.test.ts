// @time-zones: `npm run test:zones` runs this file in several zones.
import { Phase } from '../../data/models/phase_model';
import { firstRoundAfter, matchDay } from './league_detail_controller';

// A Tuesday afternoon.
const NOW = new Date(2026, 11, 22, 15, 0);

/**
 * The date fields go through the Date constructor, which rolls an overflowing day into the next
 * month or year: offset 10 gives December 32, so "01/01/2027". Counting calendar days instead of
 * milliseconds keeps the result on the right day across a clock change.
 */
const day = (offset: number) => {
  const date = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

/** A phase whose rounds hold one match per date given (undefined: no "date" key). */
const phase = (name: string, rounds: (string | undefined)[][]) =>
  Phase.fromJson({
    namePhase: name,
    rounds: rounds.map((dates, index) => ({
      round: String(index + 1),
      roundContent: dates.map((date) => (date === undefined ? {} : { date })),
    })),
  });

/** Rounds a week apart, the first `firstOffset` days from today. */
const weekly = (count: number, firstOffset: number) =>
  Array.from({ length: count }, (_, index) => [day(firstOffset + index * 7)]);

describe('the round shown first', () => {
  // The expected number is a zero-based page counted over the rounds of all phases joined
  // together. In the first case the offsets run -34, -27, -20, -13, -6, 1, so the sixth round,
  // page 5, is the first one after today. A match today is read as midnight, which is before
  // 15:00, and so does not count.
  it.each<[string, Phase[], number]>([
    ['round 6 of 10 holds the first future match', [phase('Fase Única', weekly(10, -34))], 5],
    [
      'a group phase all past, then "Quartas de Final" next week',
      [phase('Fase de Grupos', weekly(5, -40)), phase('Quartas de Final', [[day(7)]])],
      5,
    ],
    ['all matches past: the last round', [phase('Fase de Grupos', weekly(4, -40))], 3],
    [
      'a match day today does not count: round 8 next week',
      [phase('Fase de Grupos', [...weekly(6, -42), [day(0), day(0)], [day(7)], [day(14)]])],
      7,
    ],
    [
      'the second phase holds the first future match',
      [phase('Fase de Grupos', [[day(-7)]]), phase('Final', [[day(-1)], [day(1)]])],
      2,
    ],
    [
      'absent, empty, two-part, lettered and impossible dates are ignored',
      [
        phase('Fase de Grupos', [
          [undefined, '', 'a definir', '15/03', 'xx/02/2027', '31/02/2099', '1/1/2099/1'],
          [day(-3), '02/13/2099'],
          [day(3)],
          [day(10)],
        ]),
      ],
      2,
    ],
    ['no date at all: the last round', [phase('Fase de Grupos', [[''], ['a definir']])], 1],
    ['phases without rounds: nothing to show', [phase('Fase de Grupos', [])], -1],
  ])('%s', (_case, phases, page) => {
    // NOW is passed in, so the result does not depend on the machine's clock. The -1 for no rounds
    // is the raw result; `_checkDate` raises it to 0.
    expect(firstRoundAfter(phases, NOW)).toBe(page);
  });

  // 29/02/2027 rolls over to March 1, so its fields no longer match the text and it is refused,
  // while 2028 is a leap year.
  it.each<[string | undefined, Date | undefined]>([
    ['07/05/2023', new Date(2023, 4, 7)],
    [' 7/5/2023', new Date(2023, 4, 7)],
    ['29/02/2028', new Date(2028, 1, 29)],
    ['29/02/2027', undefined],
    ['2023-05-07', undefined],
    ['07/05', undefined],
    ['07/maio/2023', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j is the local day %s', (text, expected) => {
    // Both sides are built as local midnights, so the comparison holds in whichever zone the tests
    // run.
    expect(matchDay(text)).toEqual(expected);
  });
});
