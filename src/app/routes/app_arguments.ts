import { routeSchemas } from './app_routes';

/**
 * The argument schemas of the routes, by the keys of `AppRoutes`. A schema's `read` gives
 * `undefined` when a required value is missing or of another type: the controller then leaves
 * its screen at once.
 *
 * @example
 * const args = this.readArguments(AppArguments.leagueDetail);
 * if (!args) return;
 */
export const AppArguments = routeSchemas;
