const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number written in decimal digits with an optional sign; anything else is none. */
export function readWholeNumber(text: string | undefined): bigint | undefined {
  return text !== undefined && WHOLE_NUMBER.test(text) ? BigInt(text) : undefined;
}

/**
 * `total` per match in `matches`, rounded to one decimal with halves away from zero and
 * written with at least one digit after the point ("2.4", "3.0"). Worked out in whole numbers,
 * so 23 / 20 gives 1.2 where floating point would give 1.1. No average can be given ("-") when
 * either count is missing or not a whole number, or there are no matches.
 */
export function matchAverage(total: string | undefined, matches: string | undefined): string {
  const count = readWholeNumber(total);
  const games = readWholeNumber(matches);
  if (count === undefined || games === undefined || games === 0n) return '-';
  const negative = count < 0n !== games < 0n;
  const numerator = 10n * abs(count);
  const denominator = abs(games);
  const tenths = (2n * numerator + denominator) / (2n * denominator);
  const text = `${tenths / 10n}.${tenths % 10n}`;
  return negative && tenths !== 0n ? `-${text}` : text;
}

const abs = (value: bigint) => (value < 0n ? -value : value);
