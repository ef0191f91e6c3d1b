/** A name as the screens show it: in capitals (accented letters included); absent gives "". */
export const upper = (text: string | undefined): string => (text ?? '').toLocaleUpperCase('pt-BR');

/** The name a team without one is shown and announced by. */
export const UNNAMED_TEAM = 'Equipe sem nome';

/** Width of a capital of "Formula" bold, as a share of its size (the widest, W and M, reach 0.8). */
const CAPITAL_WIDTH = 0.66;

/**
 * The text size at which every word of the capitalized `name` fits on a line `width` wide:
 * `size`, or smaller for a word that would not fit, so names wrap between words and never
 * inside one (never below 60 % of `size`).
 */
export function wholeWordSize(name: string, width: number, size: number): number {
  const longest = Math.max(0, ...name.split(/\s+/).map((word) => word.length));
  const needed = longest * size * CAPITAL_WIDTH;
  return needed <= width ? size : Math.max(size * 0.6, width / (longest * CAPITAL_WIDTH));
}
