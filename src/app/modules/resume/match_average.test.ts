/*
 * Checks matchAverage in two tables: counts that have an average, and input that gives "-".
 */
import { matchAverage } from './match_average';

describe('matchAverage', () => {
  // For 23 in 20 matches the tenths are (2 * 230 + 20) / 40 = 12, written "1.2". For -1 in 40 they
  // are 0, so the sign is dropped.
  it.each([
    ['48', '20', '2.4'],
    ['25', '10', '2.5'],
    ['7', '3', '2.3'],
    ['9', '9', '1.0'],
    ['1', '3', '0.3'],
    ['0', '5', '0.0'],
    // Halves go away from zero, also where floating point would fall short of the half.
    ['1', '20', '0.1'],
    ['23', '20', '1.2'],
    ['-23', '20', '-1.2'],
    ['-1', '40', '0.0'],
    ['+6', '4', '1.5'],
    ['123456789012345678901', '1', '123456789012345678901.0'],
  ])('%s in %s matches is %s', (total, matches, average) => {
    expect(matchAverage(total, matches)).toBe(average);
  });

  // "-0" reads as zero and counts as no matches.
  it.each([
    ['no matches', '12', '0'],
    ['no matches, signed', '12', '-0'],
    ['missing total', undefined, '10'],
    ['missing matches', '12', undefined],
    ['total with a fraction', '12.5', '10'],
    ['matches with spaces', '12', ' 10'],
    ['empty total', '', '10'],
    ['letters', 'doze', '10'],
  ])('%s gives "-"', (_case, total, matches) => {
    expect(matchAverage(total, matches)).toBe('-');
  });
});
