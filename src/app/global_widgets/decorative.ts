/**
 * Props of a picture that only decorates (a background, an icon beside its button's text):
 * hidden from assistive technology, and given an empty text alternative, which the web
 * build writes as `alt=""`.
 */
export const decorativeImage = { accessible: false, accessibilityLabel: '' } as const;
