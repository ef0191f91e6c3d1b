import { tzOffset } from '@date-fns/tz';

/** A wall-clock date and time, the month counted from 1. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
}

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

const partsFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * The zone's offset at `instant` in minutes, from the numeric fields Intl.DateTimeFormat gives
 * for the zone. @date-fns/tz reads the offset from a "longOffset" zone name, which not every
 * Intl formats (Hermes's is one that may not); this asks only for what every Intl with time
 * zones gives (an engine that writes midnight as 24 is allowed for). NaN when the zone is
 * unknown or a field is missing: no instant is better than a wrong one.
 */
export function offsetFromParts(timeZone: string, instant: Date): number {
  let format = partsFormats.get(timeZone);
  try {
    format ??= new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
  } catch {
    return NaN;
  }
  partsFormats.set(timeZone, format);
  const parts = format.formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((part) => part.type === type)?.value);
  const shown = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour') % 24,
    field('minute'),
  );
  return Math.round((shown - Math.floor(instant.getTime() / MINUTE_MS) * MINUTE_MS) / MINUTE_MS);
}

/** The zone's offset at `instant` in minutes (UTC−3 is −180); NaN when the zone is unknown. */
export function zoneOffset(timeZone: string, instant: Date): number {
  const offset = tzOffset(timeZone, instant);
  return Number.isNaN(offset) ? offsetFromParts(timeZone, instant) : offset;
}

/**
 * The instant at which the clocks of `timeZone` (an IANA name) show `wall`; undefined when the
 * zone is unknown to the device's Intl.
 *
 * Clock changes follow RFC 5545 (3.3.5), so the .ics event, the reminders and the phone's own
 * calendar agree: a time that is repeated (clocks set back) is its first occurrence; a time
 * that is skipped (clocks set forward) is read with the offset before the gap, so it lands as
 * far past the gap as it was written into it (00:30 on a day that jumps from 00:00 to 01:00 is
 * 01:30). The Date constructor reads the phone's own local times the same way.
 */
export function instantOf(wall: WallClock, timeZone: string): Date | undefined {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hours, wall.minutes);
  const offsetAt = (instant: number) => zoneOffset(timeZone, new Date(instant)) * MINUTE_MS;
  // A zone changes its offset at most once in a day: the offsets a day either side are the
  // candidates, and a candidate is right when the zone has that offset at its own instant.
  const before = offsetAt(asUtc - DAY_MS);
  const after = offsetAt(asUtc + DAY_MS);
  if (Number.isNaN(before) || Number.isNaN(after)) return undefined;
  const fits = [before, after]
    .map((offset) => asUtc - offset)
    .filter((instant) => asUtc - offsetAt(instant) === instant);
  return new Date(fits.length === 0 ? asUtc - before : Math.min(...fits));
}
