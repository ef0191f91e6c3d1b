/**
 * A link as the server gives it, made openable: "http://" goes in front of a link that does
 * not contain the letters http anywhere (case-sensitive), so an empty link becomes "http://".
 */
export const withHttpPrefix = (link: string): string =>
  link.includes('http') ? link : `http://${link}`;
