import { settings } from '../../settings';
import { instantOf } from '../../utils/server_time';

/**
 * The kick-off of a match from the server's "day/month/year" date and "HH:MM" hour, which are
 * wall-clock times of the server's zone (`serverTimeZone`, whatever the phone's zone), or
 * undefined when either is missing or not a real date and time (a match without a date has
 * been called off or not yet scheduled). Clock changes: see `instantOf`.
 */
export function kickOffOf(
  date: string | undefined,
  hour: string | undefined,
  timeZone: string = settings.serverTimeZone,
): Date | undefined {
  const day = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(date ?? '');
  const time = /^\s*(\d{1,2})[:hH](\d{2})/.exec(hour ?? '');
  if (!day || !time) return undefined;
  const [d, m, y] = day.slice(1).map(Number);
  const [hh, mm] = time.slice(1).map(Number);
  if (hh > 23 || mm > 59) return undefined;
  const calendarDay = new Date(Date.UTC(y, m - 1, d));
  const real =
    calendarDay.getUTCFullYear() === y &&
    calendarDay.getUTCMonth() === m - 1 &&
    calendarDay.getUTCDate() === d;
  return real
    ? instantOf({ year: y, month: m, day: d, hours: hh, minutes: mm }, timeZone)
    : undefined;
}
