import { League, Team } from '../data/models/league_model';
import { argumentKey as key, routeArguments } from '../framework/route_arguments';
import { routeSchemas } from './app_routes';

/**
 * The argument schemas of the routes, by the keys of `AppRoutes`, and of the pre-registration
 * form (a page without a route name). A schema's `read` gives `undefined` when a required value
 * is missing or of another type: the controller then leaves its screen at once.
 *
 * @example
 * const args = this.readArguments(AppArguments.leagueDetail);
 * if (!args) return;
 */
export const AppArguments = {
  ...routeSchemas,
  subscriptionForm: routeArguments.map({
    base: key.text,
    league: key.instance(League),
    team: key.instance(Team),
  }),
};
