import type { Clock } from '../clock';
import { Router } from '../router';
import { registerAppRoutes } from './app';
import { registerClientRoutes } from './clients';
import { registerLeagueRoutes } from './leagues';
import { registerOrganizationContentRoutes } from './organization_content';
import { registerUserRoutes } from './users';

/** The central server's "/api": every endpoint the app reads. */
export function apiRouter(clock: Clock): Router {
  const router = new Router();
  registerAppRoutes(router, clock);
  registerClientRoutes(router, clock);
  registerOrganizationContentRoutes(router, clock);
  registerLeagueRoutes(router, clock);
  registerUserRoutes(router, clock);
  return router;
}

export { graphRouter } from './users';
