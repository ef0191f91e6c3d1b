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
import type {
  ArgumentSchema,
  NoArguments,
  PushedArguments,
  ValueArgument,
} from '../framework/route_arguments';
import type { AppRouteContract, RouteKey } from './app_routes';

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
  link<ValueArgument<string>, { base: 'text' }, Record<never, QueryKey>>(
    at(path, { base: 'text' }),
    (text) => (text === undefined ? undefined : { base: text }),
    async (values) => values.base,
    under,
  );

/** An address of a route opened with the `Organization` record, found by its `base`. */
const ofOrganization = (path: `/o/:base${string}`, under: readonly UnderRoute[]) =>
  link<ValueArgument<Organization>, { base: 'text' }, Record<never, QueryKey>>(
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

const tab = { tabIndex: { name: 'aba', type: 'integer' } } as const;
/** The name goes with the address, so the competition's bar has its title at once. */
const leagueName = { leagueName: { name: 'nome', type: 'text' } } as const;
/** The registration screens use the controller of the registration-type route below them. */
const registration: readonly UnderRoute[] = ['organizationDetail', 'subscriptionType'];

type Contract = typeof AppRouteContract;

/** Route key → its address: a route of the contract without a row fails the type-check. */
export type RouteAddresses = { readonly [K in RouteKey]: RouteLink<Contract[K]['arguments']> };

/**
 * The address of every route (values in braces are encoded; see docs/navigation.md for the
 * table): how a push's arguments are written into it, read back and opened.
 */
export const AppAddresses: RouteAddresses = {
  /** The ordinary start: the organization opened last comes back. */
  splashScreen: fixed('/'),

  logIn: fixed('/entrar'),

  organizationList: fixed('/organizacoes'),

  organizationDetail: ofOrganization('/o/:base', []),

  organizationNews: ofBase('/o/:base/noticias'),

  leagueList: ofBase('/o/:base/competicoes'),

  teamList: ofBase('/o/:base/equipes'),

  calendar: ofBase('/o/:base/agenda'),

  leagueDetail: ofMap(
    at(
      '/o/:base/competicoes/:leagueId',
      { base: 'text', leagueId: 'integer' },
      { ...leagueName, ...tab },
    ),
  ),

  leagueGroups: ofMap(
    at('/o/:base/competicoes/:leagueId/grupos', { base: 'text', leagueId: 'integer' }, leagueName),
  ),

  teamDetail: ofMap(at('/o/:base/equipes/:teamId', { base: 'text', teamId: 'integer' })),

  /** `leagueId` only serves the competition's banners; a live match refreshes itself. */
  matchDetail: ofMap(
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

  /** Read by nobody: the list uses the controller of the registration-type route below it. */
  subscribeLeagueList: ofBase('/o/:base/inscricoes/competicoes', registration),

  subscribeTeamList: link(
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

  /**
   * `document` is the trimmed digits typed into the CPF/RG dialog. A person's document stays
   * out of addresses (browser history, shared links): the address opens the registration-type
   * screen, where it is typed again.
   */
  mySubscriptions: link(
    at('/o/:base/inscricoes/minhas', { base: 'text' }),
    (args) => (args.base === undefined ? undefined : { base: args.base }),
    async (values) => ({ base: values.base, document: undefined }),
    registration,
  ),

  subscriptionType: ofOrganization('/o/:base/inscricoes', ['organizationDetail']),

  /** Read by nobody: the portal uses the controller of the registration-type route. */
  coachLogin: ofBase('/o/:base/inscricoes/representantes', registration),

  leagueResume: ofMap(
    at('/o/:base/competicoes/:leagueId/resumo', { base: 'text', leagueId: 'integer' }),
  ),

  user: fixed('/minha-conta'),

  /** The organization's followed teams and competitions. */
  following: ofBase('/o/:base/seguindo'),

  /** One article of the news, named by its title. */
  organizationArticle: link(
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

  /** The organization's staff page, opened with the record that holds its link. */
  staffPage: ofOrganization('/o/:base/mesario', ['organizationDetail']),

  /** The competition's regulation; the name goes along for the competition below it. */
  leagueRegulation: link(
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

  /** The pre-registration form; the athlete's own data stay in the form, out of the address. */
  subscriptionForm: link(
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
  // npm run new:screen adds its rows above this line.
};
