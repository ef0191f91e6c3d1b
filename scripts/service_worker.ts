/**
 * The web build's service worker, generated after the export: it keeps the app's own files
 * (precached, each under its revision) so that a second visit starts without the network.
 * It keeps no reply of the API: there is no runtime caching at all, so requests to other
 * origins, pictures included, always go to the network.
 */
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

/** The page registers the worker at this address (src/app/platform/offline_cache). */
export const SERVICE_WORKER = 'sw.js';

/** Files the export names by their content's hash: their address changes with them. */
const HASHED = /[.-][0-9a-f]{32}[.@]/;

export async function generateServiceWorker(root: string): Promise<number> {
  const { count, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*.{html,js,css,woff2,ttf,png,jpg,jpeg,webp,svg,ico,json,webmanifest}'],
    // Replaces workbox's own default, which would skip the pictures the export puts under
    // assets/node_modules.
    globIgnores: ['.well-known/**', 'metadata.json', '**/*.map', SERVICE_WORKER],
    swDest: join(root, SERVICE_WORKER),
    // The largest script is about 1 MB; workbox skips files over 2 MB by default.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    // Only the app's own addresses open the app; files and the API are never answered by it.
    navigateFallbackDenylist: [/^\/api\//, /^\/\.well-known\//, /\/[^/]*\.[^/]*$/],
    // A new export takes over at the next visit, and its caches replace the old ones.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return count;
}
