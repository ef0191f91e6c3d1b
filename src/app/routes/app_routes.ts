import { League } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import {
  argumentKey as key,
  routeArguments as opened,
  type ArgumentSchema,
  type NoArguments,
  type PushedArguments,
} from '../framework/route_arguments';

/** One route of the contract: its name and the arguments it is opened with. */
export interface RouteContract<
  N extends string = string,
  A extends ArgumentSchema = ArgumentSchema,
> {
  name: N;
  arguments: A;
}

function route<N extends string>(name: N): RouteContract<N, NoArguments>;
function route<N extends string, A extends ArgumentSchema>(name: N, args: A): RouteContract<N, A>;
function route(name: string, args: ArgumentSchema = opened.none): RouteContract {
  return { name, arguments: args };
}

/** The organization's `base` text, alone. */
const base = opened.text;
/** A competition of an organization. */
const competition = opened.map({
  leagueId: key.integer,
  leagueName: key.text.or(''),
  base: key.text,
});

/**
 * Every named route, in the order of the route table (`AppPages`): its name and what it is
 * opened with. Pushes are typed by it (`AppRouteParams`) and controllers read their
 * arguments with it (`AppArguments`).
 */
export const AppRouteContract = {
  splashScreen: route('/splash-screen'),
  logIn: route('/log-in'),
  organizationList: route('/organization-list'),
  organizationDetail: route('/organization-detail', opened.instance(Organization)),
  organizationNews: route('/organization-news', base),
  leagueList: route('/league-list', base),
  teamList: route('/team-list', base),
  calendar: route('/calendar', base),
  leagueDetail: route('/league-detail', competition),
  leagueGroups: route('/league-groups', competition),
  teamDetail: route('/team-detail', opened.map({ teamId: key.integer, base: key.text })),
  /** `leagueId` only serves the competition's banners; a live match refreshes itself. */
  matchDetail: route(
    '/match-detail',
    opened.map({
      base: key.text,
      matchId: key.integer,
      leagueId: key.integer.optional(),
      tabIndex: key.integer.or(0),
      isLive: key.boolean.or(false),
    }),
  ),
  /** Read by nobody: the list uses the controller of the registration-type route below it. */
  subscribeLeagueList: route('/subscribe-league-list', base),
  subscribeTeamList: route(
    '/subscribe-team-list',
    opened.map({ base: key.text, league: key.instance(League) }),
  ),
  /** `document` is the trimmed digits typed into the CPF/RG dialog. */
  mySubscriptions: route('/my-subscriptions', opened.map({ base: key.text, document: key.text })),
  subscriptionType: route('/subscription-type', opened.instance(Organization)),
  /** Read by nobody: the portal uses the controller of the registration-type route. */
  coachLogin: route('/coach-login', base),
  leagueResume: route('/league-resume', opened.map({ leagueId: key.integer, base: key.text })),
  user: route('/user'),
  /** The organization's followed teams and competitions. */
  following: route('/following', base),
};

type Contract = typeof AppRouteContract;
export type RouteKey = keyof Contract;

const mapRoutes = <T>(pick: (row: RouteContract) => T) =>
  Object.fromEntries(
    Object.entries(AppRouteContract).map(([routeKey, row]) => [routeKey, pick(row)]),
  );

/** Every named route of the app. */
export const AppRoutes = mapRoutes((row) => row.name) as {
  readonly [K in RouteKey]: Contract[K]['name'];
};

/** The argument schema of each route. */
export const routeSchemas = mapRoutes((row) => row.arguments) as {
  readonly [K in RouteKey]: Contract[K]['arguments'];
};

/** Route name → what a push of it passes (a text, a record, a map's keys, or nothing). */
export type AppRouteParams = {
  [K in RouteKey as Contract[K]['name']]: PushedArguments<Contract[K]['arguments']>;
};

export type RouteName = keyof AppRouteParams;

declare module '../framework/route_params' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's routes, declared into the framework's list
  interface RouteParamList extends AppRouteParams {}
}
