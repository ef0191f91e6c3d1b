// @time-zones: `npm run test:zones` runs this file in several zones; no case may depend on it.
import { tzOffset } from '@date-fns/tz';

import { kickOffOf } from './kick_off';
import { offsetFromParts } from '../../utils/server_time';

/**
 * UTC text makes the comparison independent of the machine's zone, and an undefined result stays
 * undefined, so it fails the comparison instead of throwing.
 */
const iso = (date: Date | undefined) => date?.toISOString();

describe('kickOffOf', () => {
  // These rows use the configured server zone. 19:00 at UTC−3 is 22:00 UTC, and 23:30 on 31
  // December falls in the next year. The second row shows that outer spaces and an "h" separator
  // are accepted and that the day comes first: 1/2 is 1 February.
  it.each([
    ['23/12/2026', '19:00', '2026-12-23T22:00:00.000Z'],
    [' 1/2/2027 ', '9h05', '2027-02-01T12:05:00.000Z'],
    ['31/12/2026', '23:30', '2027-01-01T02:30:00.000Z'],
    // São Paulo's summer time (UTC−2) until 2019
    ['10/01/2019', '19:00', '2019-01-10T21:00:00.000Z'],
  ])('%s %s at the server is %s, whatever the phone’s zone', (date, hour, instant) => {
    expect(iso(kickOffOf(date, hour))).toBe(instant);
  });

  // The zone is passed explicitly, so these rows hold whatever zone is configured. For the
  // repeated 23:30, the first pass (UTC−2) is 01:30 UTC; the second would be 02:30.
  it.each([
    // The clocks went from 00:00 to 01:00: 00:30 did not exist, it is read as 01:30 (UTC−2).
    ['skipped', '04/11/2018', '00:30', '2018-11-04T03:30:00.000Z'],
    ['just before the gap', '03/11/2018', '23:59', '2018-11-04T02:59:00.000Z'],
    ['at the end of the gap', '04/11/2018', '01:00', '2018-11-04T03:00:00.000Z'],
    // The clocks went from 00:00 back to 23:00: 23:30 came twice, the first one (UTC−2) counts.
    ['repeated', '16/02/2019', '23:30', '2019-02-17T01:30:00.000Z'],
    ['just before the repeat', '16/02/2019', '22:30', '2019-02-17T00:30:00.000Z'],
  ])('a time São Paulo’s clock change %s: %s %s is %s', (_, date, hour, instant) => {
    expect(iso(kickOffOf(date, hour, 'America/Sao_Paulo'))).toBe(instant);
  });

  // One wall-clock time read in four zones: 19:00 is 23:00 UTC in Manaus (UTC−4) but 13:30 UTC in
  // Kolkata (UTC+5:30).
  it.each([
    ['America/Manaus', '2026-12-23T23:00:00.000Z'],
    ['America/Noronha', '2026-12-23T21:00:00.000Z'],
    ['UTC', '2026-12-23T19:00:00.000Z'],
    ['Asia/Kolkata', '2026-12-23T13:30:00.000Z'],
  ])('a server in %s: 23/12/2026 19:00 is %s', (zone, instant) => {
    expect(iso(kickOffOf('23/12/2026', '19:00', zone))).toBe(instant);
  });

  // 31/02/2026 has the right form, but `Date.UTC` rolls it over to 3 March, and the changed month
  // gives it away. 24:00 fails the hour limit, and the ISO date does not match the pattern.
  it.each([
    ['no date', undefined, '19:00'],
    ['no hour', '23/12/2026', undefined],
    ['not a real day', '31/02/2026', '10:00'],
    ['not a real hour', '23/12/2026', '24:00'],
    ['an ISO date', '2026-12-23', '19:00'],
  ])('%s: none', (_, date, hour) => {
    expect(kickOffOf(date, hour)).toBeUndefined();
  });

  // An unknown zone must end in undefined, like a missing date, and not in an exception for the
  // caller to handle.
  it('gives none for a zone the device does not know', () => {
    expect(kickOffOf('23/12/2026', '19:00', 'America/Nowhere')).toBeUndefined();
  });
});

// Takes `tzOffset` as the reference for `offsetFromParts`. Kathmandu (UTC+5:45) and Chatham would
// expose a calculation that only handles whole hours.
describe('the offset from the zone’s numeric fields', () => {
  it.each([
    'America/Sao_Paulo',
    'America/Manaus',
    'America/New_York',
    'Asia/Tokyo',
    'Asia/Kathmandu',
    'Pacific/Chatham',
    'UTC',
  ])('agrees with the zone name’s offset in %s, around the clock changes too', (zone) => {
    // Several instants come in pairs around a clock change: São Paulo's at 03:00 UTC on 4 November
    // 2018, New York's at 07:00 UTC on 8 March 2026. Every zone is checked at all of them.
    const instants = [
      '2018-11-04T02:59:59Z',
      '2018-11-04T03:00:00Z',
      '2019-02-17T01:59:00Z',
      '2019-02-17T02:00:00Z',
      '2026-03-08T06:59:00Z',
      '2026-03-08T07:00:00Z',
      '2026-04-05T13:00:00Z',
      '2026-12-23T22:00:00Z',
    ].map((text) => new Date(text));
    for (const instant of instants) {
      expect(offsetFromParts(zone, instant)).toBe(tzOffset(zone, instant));
    }
  });
});
