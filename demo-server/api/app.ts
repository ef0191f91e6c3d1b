import type { Clock } from '../clock';
import { json, type Router } from '../router';

/**
 * `appVersion` is the build number the server announces; one above the app's (1 in a
 * development build) makes the app offer its update.
 */
export function registerAppRoutes(router: Router, _clock: Clock, appVersion: number): void {
  router.get('/app/version', () => json({ versao_atual: appVersion }));
}
