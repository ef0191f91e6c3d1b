/*
 * Checks wholeWordSize on both sides of its limit: SERRA and UNIDOS fit at 11, while the 12
 * letters of INDEPENDENTE need about 87 of the 58 available and shrink to about 7.3.
 */
import { wholeWordSize } from './display';

describe('wholeWordSize', () => {
  it.each([
    ['short words keep the size', 'UNIDOS DA SERRA', 58, 11, 11],
    [
      'a word too wide for the box gets smaller, enough to fit',
      'INDEPENDENTE',
      58,
      11,
      58 / (12 * 0.66),
    ],
    ['never below 60 % of the size', 'ANTIDISESTABELECIMENTARIANISMO', 58, 11, 6.6],
    ['an empty name keeps the size', '', 58, 11, 11],
  ])('%s', (_case, name, width, size, expected) => {
    const shown = wholeWordSize(name, width, size);
    expect(shown).toBeCloseTo(expected);
    expect(shown).toBeLessThanOrEqual(size);
  });
});
