/**
 * The local kick-off of a match from the server's "day/month/year" date and "HH:MM" hour, or
 * undefined when either is missing or not a real date and time (a match without a date has
 * been called off or not yet scheduled).
 */
export function kickOffOf(date: string | undefined, hour: string | undefined): Date | undefined {
  const day = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/.exec(date ?? '');
  const time = /^\s*(\d{1,2})[:hH](\d{2})/.exec(hour ?? '');
  if (!day || !time) return undefined;
  const [d, m, y] = day.slice(1).map(Number);
  const [hh, mm] = time.slice(1).map(Number);
  if (hh > 23 || mm > 59) return undefined;
  const kickOff = new Date(y, m - 1, d, hh, mm);
  const real =
    kickOff.getFullYear() === y && kickOff.getMonth() === m - 1 && kickOff.getDate() === d;
  return real ? kickOff : undefined;
}
