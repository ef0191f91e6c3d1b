import { Article } from '../data/models/article';
import { League, Team } from '../data/models/league_model';
import { Organization } from '../data/models/organization_model';
import {
  addressPattern as at,
  type AddressPattern,
  type AddressValues,
  type AddressValueType,
  type QueryKey,
} from '../framework/route_address';
import {
  argumentKey as key,
  routeArguments as opened,
  type ArgumentSchema,
  type NoArguments,
  type PushedArguments,
} from '../framework/route_arguments';

/** The records an address names by their identifiers, found when the address is opened. */
export interface LinkLookups {
  /** The organization of `base` in the organization list, or undefined. */
  organization(base: string): Promise<Organization | undefined>;
  /** A competition of `base` open for registration, or undefined. */
  openCompetition(base: string, leagueId: number): Promise<League | undefined>;
  /** A team of that competition open for registration, or undefined. */
  openTeam(base: string, leagueId: number, teamId: number): Promise<Team | undefined>;
  /** The article of the organization's news whose title reads as `slug`, or undefined. */
  article(base: string, slug: string): Promise<Article | undefined>;
  /** The competition's regulation address (empty when it has none), or undefined. */
  regulation(base: string, leagueId: number): Promise<string | undefined>;
}

/** The routes an opened address may put below its own (the contract's keys). */
type UnderRoute =
  | 'organizationDetail'
  | 'organizationNews'
  | 'leagueDetail'
  | 'subscriptionType'
  | 'subscribeLeagueList'
  | 'subscribeTeamList';

/**
 * An article's title as an address segment: lower case, without accents, words joined by
 * dashes ("Rodada decisiva!" → "rodada-decisiva"). The news has no identifiers of its own; a
 * title that reads as nothing gives no address.
 */
export function articleSlug(article: Article): string {
  return article.title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** What an address reads as: its values, by the route's keys. */
export type LinkValues = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * A route's address, both ways: `address` writes the arguments of a push as an address
 * (undefined when a value it needs is missing); `read` reads an address back into values and
 * `open` turns those into the arguments of a push, finding the records it names.
 */
export interface RouteLink<A extends ArgumentSchema> {
  readonly pattern: string;
  address(args: PushedArguments<A>): string | undefined;
  read(path: string, search: URLSearchParams): LinkValues | undefined;
  open(values: LinkValues, lookups: LinkLookups): Promise<PushedArguments<A>>;
  /** The routes a user comes through to this one, below the organization list. */
  readonly under: readonly UnderRoute[];
}

function link<
  A extends ArgumentSchema,
  S extends Record<string, AddressValueType>,
  Q extends Record<string, QueryKey>,
>(
  pattern: AddressPattern<S, Q>,
  write: (args: PushedArguments<A>) => AddressValues<S, Q> | undefined,
  open: (values: AddressValues<S, Q>, lookups: LinkLookups) => Promise<PushedArguments<A>>,
  under: readonly UnderRoute[] = ['organizationDetail'],
): RouteLink<A> {
  return {
    pattern: pattern.pattern,
    address: (args) => {
      const values = write(args);
      return values === undefined ? undefined : pattern.build(values);
    },
    read: (path, search) => pattern.match(path, search),
    open: (values, lookups) => open(values as AddressValues<S, Q>, lookups),
    under,
  };
}

/** An address of a route opened with nothing. */
const fixed = (path: string, under: readonly UnderRoute[] = []): RouteLink<NoArguments> =>
  link(
    at(path, {}),
    () => ({}),
    async () => undefined,
    under,
  );

/** An address of a route opened with the organization's `base` text alone. */
const ofBase = (path: `/o/:base${string}`, under?: readonly UnderRoute[]) =>
  link<typeof base, { base: 'text' }, Record<never, QueryKey>>(
    at(path, { base: 'text' }),
    (text) => (text === undefined ? undefined : { base: text }),
    async (values) => values.base,
    under,
  );

/** An address of a route opened with the `Organization` record, found by its `base`. */
const ofOrganization = (path: `/o/:base${string}`, under: readonly UnderRoute[]) =>
  link<typeof organization, { base: 'text' }, Record<never, QueryKey>>(
    at(path, { base: 'text' }),
    (record) => (record?.base === undefined ? undefined : { base: record.base }),
    (values, lookups) => lookups.organization(values.base),
    under,
  );

/** An address whose values are the route's map keys, as they are. */
const ofMap = <
  A extends ArgumentSchema,
  S extends Record<string, AddressValueType>,
  Q extends Record<string, QueryKey>,
>(
  pattern: AddressPattern<S, Q>,
  under?: readonly UnderRoute[],
) =>
  link<A, S, Q>(
    pattern,
    (args) => args as AddressValues<S, Q>,
    async (values) => values as PushedArguments<A>,
    under,
  );

/** One route of the contract: its name, the arguments it is opened with and its address. */
export interface RouteContract<
  N extends string = string,
  A extends ArgumentSchema = ArgumentSchema,
> {
  name: N;
  arguments: A;
  link: RouteLink<A>;
}

function route<N extends string, A extends ArgumentSchema>(
  name: N,
  args: A,
  address: RouteLink<A>,
): RouteContract<N, A> {
  return { name, arguments: args, link: address };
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
const tab = { tabIndex: { name: 'aba', type: 'integer' } } as const;
/** The name goes with the address, so the competition's bar has its title at once. */
const leagueName = { leagueName: { name: 'nome', type: 'text' } } as const;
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
/** The registration screens use the controller of the registration-type route below them. */
const registration: readonly UnderRoute[] = ['organizationDetail', 'subscriptionType'];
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
 * opened with. Pushes are typed by it (`AppRouteParams`) and controllers read their
 * arguments with it (`AppArguments`).
 */
export const AppRouteContract = {
  /** The ordinary start: the organization opened last comes back. */
  splashScreen: route('/splash-screen', opened.none, fixed('/')),
  logIn: route('/log-in', opened.none, fixed('/entrar')),
  organizationList: route('/organization-list', opened.none, fixed('/organizacoes')),
  organizationDetail: route('/organization-detail', organization, ofOrganization('/o/:base', [])),
  organizationNews: route('/organization-news', base, ofBase('/o/:base/noticias')),
  leagueList: route('/league-list', base, ofBase('/o/:base/competicoes')),
  teamList: route('/team-list', base, ofBase('/o/:base/equipes')),
  calendar: route('/calendar', base, ofBase('/o/:base/agenda')),
  leagueDetail: route(
    '/league-detail',
    leagueDetail,
    ofMap(
      at(
        '/o/:base/competicoes/:leagueId',
        { base: 'text', leagueId: 'integer' },
        { ...leagueName, ...tab },
      ),
    ),
  ),
  leagueGroups: route(
    '/league-groups',
    competition,
    ofMap(
      at(
        '/o/:base/competicoes/:leagueId/grupos',
        { base: 'text', leagueId: 'integer' },
        leagueName,
      ),
    ),
  ),
  teamDetail: route(
    '/team-detail',
    teamDetail,
    ofMap(at('/o/:base/equipes/:teamId', { base: 'text', teamId: 'integer' })),
  ),
  /** `leagueId` only serves the competition's banners; a live match refreshes itself. */
  matchDetail: route(
    '/match-detail',
    matchDetail,
    ofMap(
      at(
        '/o/:base/partidas/:matchId',
        { base: 'text', matchId: 'integer' },
        {
          leagueId: { name: 'competicao', type: 'integer' },
          ...tab,
          isLive: { name: 'aovivo', type: 'boolean' },
        },
      ),
    ),
  ),
  /** Read by nobody: the list uses the controller of the registration-type route below it. */
  subscribeLeagueList: route(
    '/subscribe-league-list',
    base,
    ofBase('/o/:base/inscricoes/competicoes', registration),
  ),
  subscribeTeamList: route(
    '/subscribe-team-list',
    subscribeTeamList,
    link(
      at('/o/:base/inscricoes/competicoes/:leagueId', { base: 'text', leagueId: 'integer' }),
      (args) =>
        args.base === undefined || args.league?.id === undefined
          ? undefined
          : { base: args.base, leagueId: args.league.id },
      async (values, lookups) => ({
        base: values.base,
        league: await lookups.openCompetition(values.base, values.leagueId),
      }),
      [...registration, 'subscribeLeagueList'],
    ),
  ),
  /**
   * `document` is the trimmed digits typed into the CPF/RG dialog. A person's document stays
   * out of addresses (browser history, shared links): the address opens the registration-type
   * screen, where it is typed again.
   */
  mySubscriptions: route(
    '/my-subscriptions',
    mySubscriptions,
    link(
      at('/o/:base/inscricoes/minhas', { base: 'text' }),
      (args) => (args.base === undefined ? undefined : { base: args.base }),
      async (values) => ({ base: values.base, document: undefined }),
      registration,
    ),
  ),
  subscriptionType: route(
    '/subscription-type',
    organization,
    ofOrganization('/o/:base/inscricoes', ['organizationDetail']),
  ),
  /** Read by nobody: the portal uses the controller of the registration-type route. */
  coachLogin: route(
    '/coach-login',
    base,
    ofBase('/o/:base/inscricoes/representantes', registration),
  ),
  leagueResume: route(
    '/league-resume',
    leagueResume,
    ofMap(at('/o/:base/competicoes/:leagueId/resumo', { base: 'text', leagueId: 'integer' })),
  ),
  user: route('/user', opened.none, fixed('/minha-conta')),
  /** The organization's followed teams and competitions. */
  following: route('/following', base, ofBase('/o/:base/seguindo')),
  /** One article of the news, named by its title. */
  organizationArticle: route(
    '/organization-article',
    organizationArticle,
    link(
      at('/o/:base/noticias/:article', { base: 'text', article: 'text' }),
      (args) => {
        const slug = args.article && articleSlug(args.article);
        return args.base === undefined || !slug ? undefined : { base: args.base, article: slug };
      },
      async (values, lookups) => ({
        base: values.base,
        article: await lookups.article(values.base, values.article),
      }),
      ['organizationDetail', 'organizationNews'],
    ),
  ),
  /** The organization's staff page, opened with the record that holds its link. */
  staffPage: route(
    '/staff-page',
    organization,
    ofOrganization('/o/:base/mesario', ['organizationDetail']),
  ),
  /** The competition's regulation; the name goes along for the competition below it. */
  leagueRegulation: route(
    '/league-regulation',
    leagueRegulation,
    link(
      at(
        '/o/:base/competicoes/:leagueId/regulamento',
        { base: 'text', leagueId: 'integer' },
        leagueName,
      ),
      (args) =>
        args.base === undefined || args.leagueId === undefined
          ? undefined
          : { base: args.base, leagueId: args.leagueId, leagueName: args.leagueName },
      async (values, lookups) => ({
        ...values,
        url: await lookups.regulation(values.base, values.leagueId),
      }),
      ['organizationDetail', 'leagueDetail'],
    ),
  ),
  /** The pre-registration form; the athlete's own data stay in the form, out of the address. */
  subscriptionForm: route(
    '/subscription-form',
    subscriptionForm,
    link(
      at('/o/:base/inscricoes/competicoes/:leagueId/equipes/:teamId', {
        base: 'text',
        leagueId: 'integer',
        teamId: 'integer',
      }),
      (args) =>
        args.base === undefined || args.league?.id === undefined || args.team?.id === undefined
          ? undefined
          : { base: args.base, leagueId: args.league.id, teamId: args.team.id },
      async (values, lookups) => ({
        base: values.base,
        league: await lookups.openCompetition(values.base, values.leagueId),
        team: await lookups.openTeam(values.base, values.leagueId, values.teamId),
      }),
      [...registration, 'subscribeLeagueList', 'subscribeTeamList'],
    ),
  ),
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
