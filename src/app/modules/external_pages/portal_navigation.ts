import type { ExternalLinks } from '../../platform/external_links/types';

/** Schemes the portal's web view follows itself. */
export const WEB_SCHEMES: readonly string[] = [
  'http',
  'https',
  'file',
  'chrome',
  'data',
  'javascript',
  'about',
];

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();

/** Whether the web view follows `url` itself; an address without a scheme is the page's own. */
export function staysInWebView(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === undefined || WEB_SCHEMES.includes(scheme);
}

export type NavigationOutcome = 'web-view' | 'system' | 'left';

/**
 * Where a navigation of the portal goes: web schemes stay in the web view; any other address
 * goes to the system when the system says it can open it (a telephone, e-mail or messaging
 * link), else it is left alone and the page stays where it was.
 */
export async function routeNavigation(
  url: string,
  links: ExternalLinks,
): Promise<NavigationOutcome> {
  if (staysInWebView(url)) return 'web-view';
  if (!(await links.canOpen(url))) return 'left';
  await links.open(url);
  return 'system';
}
