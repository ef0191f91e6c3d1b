import { AppAddresses } from './app_addresses';
import { START_ROUTES, type RouteKey } from './app_routes';

/** A path of the product's web domain that opens the app: one address, or all under a prefix. */
export type AppLinkPath = { path: string } | { pathPrefix: string };

/**
 * The paths the phones hand to the app (the intent filters, the site's association file),
 * from the screens' addresses, the start's own excepted: a fixed address as it is, an address
 * with values by its literal start ("/o/:base/agenda" → every path under "/o/").
 */
export const appLinkPaths: readonly AppLinkPath[] = (() => {
  const paths = new Map<string, AppLinkPath>();
  for (const [key, row] of Object.entries(AppAddresses)) {
    if (START_ROUTES.includes(key as RouteKey)) continue;
    const { pattern } = row;
    const firstValue = pattern.indexOf('/:');
    const path: AppLinkPath =
      firstValue < 0 ? { path: pattern } : { pathPrefix: pattern.slice(0, firstValue + 1) };
    paths.set(JSON.stringify(path), path);
  }
  return [...paths.values()];
})();
