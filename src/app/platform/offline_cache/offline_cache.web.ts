import type { OfflineCache } from './types';

/** The service worker the export generates beside index.html. */
const SERVICE_WORKER = '/sw.js';

/**
 * Registers the service worker once the page has loaded, so that its downloads never compete
 * with the start. A newer export's worker takes over at once; the page that an older one
 * started then reloads, since the files it would still load later are gone with the old cache.
 */
export const offlineCache = {
  register() {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const workers = navigator.serviceWorker;
    const controlled = workers.controller !== null;
    workers.addEventListener('controllerchange', () => {
      if (controlled) window.location.reload();
    });
    const start = () => {
      workers.register(SERVICE_WORKER).catch(() => undefined);
    };
    if (document.readyState === 'complete') start();
    else window.addEventListener('load', start, { once: true });
  },
} satisfies OfflineCache;
