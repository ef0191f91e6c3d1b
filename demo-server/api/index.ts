/*
 * Assembles the router of the central API by passing one new `Router` through a series of
 * registration functions, each of which adds its own routes to it. The same clock goes to every
 * one of them, so endpoints that depend on time agree on the moment. `graphRouter` is only
 * re-exported and stays outside the router built here.
 */
import type { Clock } from '../clock';
import { Router } from '../router';
import { registerAppRoutes } from './app';
import { registerClientRoutes } from './clients';
import { registerLeagueRoutes } from './leagues';
import { registerMatchRoutes } from './matches';
import { registerOrganizationContentRoutes } from './organization_content';
import { registerRegistrationRoutes } from './registrations';
import { registerTeamRoutes } from './teams';
import { registerUserRoutes } from './users';

/** The central server's "/api": every endpoint the app reads. */
export function apiRouter(clock: Clock, appVersion: number): Router {
  const router = new Router();
  registerAppRoutes(router, clock, appVersion);
  registerClientRoutes(router, clock);
  registerOrganizationContentRoutes(router, clock);
  registerLeagueRoutes(router, clock);
  registerMatchRoutes(router, clock);
  registerTeamRoutes(router, clock);
  registerRegistrationRoutes(router, clock);
  registerUserRoutes(router, clock);
  return router;
}

export { graphRouter } from './users';
