import type { Clock } from '../clock';
import { json, type Router } from '../router';

/** The build number the server announces; raise it above the app's to show the update dialog. */
export const CURRENT_APP_VERSION = Number.parseInt(process.env.DEMO_APP_VERSION ?? '1', 10);

export function registerAppRoutes(router: Router, _clock: Clock): void {
  router.get('/app/version', () => json({ versao_atual: CURRENT_APP_VERSION }));
}
