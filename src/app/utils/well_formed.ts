const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * `value` with each lone surrogate replaced by U+FFFD, as `String.prototype.toWellFormed` does
 * (which Hermes lacks). A server text may hold one; `encodeURIComponent` throws on it.
 */
export const wellFormed = (value: string): string =>
  value.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));

/** `encodeURIComponent` of a well-formed copy: never throws. */
export const encodeText = (value: string): string => encodeURIComponent(wellFormed(value));
