import { Article } from '../data/models/article';
import { League, Team } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import {
  argumentKey as key,
  routeArguments as opened,
  type ArgumentSchema,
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

function route<N extends string, A extends ArgumentSchema>(name: N, args: A): RouteContract<N, A> {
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
const leagueDetail = opened.map({
  leagueId: key.integer,
  leagueName: key.text.or(''),
  base: key.text,
  tabIndex: key.integer.or(0),
});
const organization = opened.instance(Organization);
const matchDetail = opened.map({
  base: key.text,
  matchId: key.integer,
  leagueId: key.integer.optional(),
  tabIndex: key.integer.or(0),
  isLive: key.boolean.or(false),
});
const teamDetail = opened.map({ teamId: key.integer, base: key.text });
const subscribeTeamList = opened.map({ base: key.text, league: key.instance(League) });
const mySubscriptions = opened.map({ base: key.text, document: key.text });
const leagueResume = opened.map({ leagueId: key.integer, base: key.text });
const organizationArticle = opened.map({ base: key.text, article: key.instance(Article) });
/** `url` is the regulation document's, read from the server again when an address opens. */
const leagueRegulation = opened.map({
  base: key.text,
  leagueId: key.integer,
  leagueName: key.text.or(''),
  url: key.text,
});
const subscriptionForm = opened.map({
  base: key.text,
  league: key.instance(League),
  team: key.instance(Team),
});

/**
 * Every named route, in the order of the route table (`AppPages`): its name and what it is
 * opened with. Pushes are typed by it (`AppRouteParams`), controllers read their arguments
 * with it (`AppArguments`), and each row has its address in `AppAddresses` and its page in
 * `AppPages`.
 */
export const AppRouteContract = {
  /** The ordinary start: the organization opened last comes back. */
  splashScreen: route('/splash-screen', opened.none),

  logIn: route('/log-in', opened.none),

  organizationList: route('/organization-list', opened.none),

  organizationDetail: route('/organization-detail', organization),

  organizationNews: route('/organization-news', base),

  leagueList: route('/league-list', base),

  teamList: route('/team-list', base),

  calendar: route('/calendar', base),

  leagueDetail: route('/league-detail', leagueDetail),

  leagueGroups: route('/league-groups', competition),

  teamDetail: route('/team-detail', teamDetail),

  /** `leagueId` only serves the competition's banners; a live match refreshes itself. */
  matchDetail: route('/match-detail', matchDetail),

  /** Read by nobody: the list uses the controller of the registration-type route below it. */
  subscribeLeagueList: route('/subscribe-league-list', base),

  subscribeTeamList: route('/subscribe-team-list', subscribeTeamList),

  /**
   * `document` is the trimmed digits typed into the CPF/RG dialog. A person's document stays
   * out of addresses (browser history, shared links): the address opens the registration-type
   * screen, where it is typed again.
   */
  mySubscriptions: route('/my-subscriptions', mySubscriptions),

  subscriptionType: route('/subscription-type', organization),

  /** Read by nobody: the portal uses the controller of the registration-type route. */
  coachLogin: route('/coach-login', base),

  leagueResume: route('/league-resume', leagueResume),

  user: route('/user', opened.none),

  /** The organization's followed teams and competitions. */
  following: route('/following', base),

  /** One article of the news, named by its title. */
  organizationArticle: route('/organization-article', organizationArticle),

  /** The organization's staff page, opened with the record that holds its link. */
  staffPage: route('/staff-page', organization),

  /** The competition's regulation; the name goes along for the competition below it. */
  leagueRegulation: route('/league-regulation', leagueRegulation),

  /** The pre-registration form; the athlete's own data stay in the form, out of the address. */
  subscriptionForm: route('/subscription-form', subscriptionForm),
  // npm run new:screen adds its rows above this line.
};

type Contract = typeof AppRouteContract;
export type RouteKey = keyof Contract;

/** The start of the app: an address that names no screen to open after it. */
export const START_ROUTES: readonly RouteKey[] = ['splashScreen', 'logIn'];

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
