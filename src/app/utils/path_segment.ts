import { encodeText } from './well_formed';

/** A value refused as a path segment: made only of dots, it would move the path up. */
export class DotSegmentError extends Error {
  constructor(readonly value: string) {
    super(`A path segment made only of dots is refused: ${JSON.stringify(value)}`);
    this.name = 'DotSegmentError';
  }
}

/**
 * Whether a value from data may be a path segment. "." and ".." are dot segments whether
 * written plain or percent-encoded (URL parsers read "%2E%2E" as ".." too), so encoding
 * cannot keep them in place: a value made only of dots is refused instead.
 */
export const isSafePathSegment = (value: string): boolean => !/^\.+$/.test(value);

/**
 * A value from data as one path segment, URL-encoded (a lone surrogate as U+FFFD); a value made
 * only of dots throws.
 */
export function pathSegment(value: string): string {
  if (!isSafePathSegment(value)) throw new DotSegmentError(value);
  return encodeText(value);
}
