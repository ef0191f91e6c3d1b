import { Article } from '../data/models/article';
import { League, Team } from '../data/models/league_model';
import { currentOrganization, Organization } from '../data/models/organization_model';
import type { StackEntry } from '../framework/navigation';
import { RouteArguments } from '../framework/route_arguments';
import { screenNames } from '../framework/screen_names';
import { AppRouteContract, type RouteKey } from './app_routes';

/** The app's name, last in every title and the whole title of the start. */
export const APP_NAME = 'Golvora';
const SEPARATOR = ' · ';

/** What a route's title says before the organization's and the app's names. */
type Naming = (
  args: RouteArguments,
  own: string | undefined,
  below: readonly StackEntry[],
) => Part[];
type Part = string | undefined;

const mapOf = (argument: unknown): RouteArguments =>
  argument instanceof RouteArguments ? argument : new RouteArguments({});

/** A competition's name from its route's map, else from a route below with the same id. */
const leagueNameOf = (args: RouteArguments, below: readonly StackEntry[]): Part => {
  const own = args.string('leagueName');
  if (own) return own;
  const leagueId = args.integer('leagueId');
  for (const entry of [...below].reverse()) {
    const map = mapOf(entry.argument);
    if (map.integer('leagueId') === leagueId && map.string('leagueName')) {
      return map.string('leagueName');
    }
  }
  return undefined;
};

/**
 * Each screen's title from what it shows: its record's name, then (below an organization) the
 * organization's name; a screen without a record of its own names itself by its bar's title.
 */
const namings: { readonly [K in RouteKey]: Naming } = {
  splashScreen: () => [],
  logIn: () => ['Entrar'],
  organizationList: () => ['Organizações'],
  organizationDetail: () => [],
  organizationNews: () => ['Notícias'],
  leagueList: () => ['Campeonatos'],
  teamList: () => ['Equipes'],
  calendar: () => ['Agenda'],
  following: () => ['Seguindo'],
  leagueDetail: (args, _own, below) => [leagueNameOf(args, below) ?? 'Campeonato'],
  leagueGroups: (args, _own, below) => ['Grupos', leagueNameOf(args, below)],
  leagueResume: (args, _own, below) => ['Resumo', leagueNameOf(args, below)],
  leagueRegulation: (args, _own, below) => ['Regulamento', leagueNameOf(args, below)],
  teamDetail: (_args, own) => [own ?? 'Equipe'],
  matchDetail: (_args, own) => [own ?? 'Partida'],
  organizationArticle: (args) => [args.instance('article', Article)?.title || 'Notícias'],
  staffPage: () => ['Mesário'],
  subscriptionType: () => ['Inscrições'],
  subscribeLeagueList: () => ['Inscrições'],
  subscribeTeamList: (args) => [args.instance('league', League)?.name, 'Inscrições'],
  mySubscriptions: () => ['Minhas inscrições'],
  coachLogin: () => ['Representante'],
  subscriptionForm: (args) => ['Pré-inscrição', args.instance('team', Team)?.name],
  user: () => ['Minha conta'],
  // npm run new:screen adds its rows above this line.
};

const keyOf = new Map(
  (Object.entries(AppRouteContract) as [RouteKey, { name: string }][]).map(([key, row]) => [
    row.name,
    key,
  ]),
);

/** The organization a route belongs to: the record below it with its `base`, or the one open. */
function organizationOf(entry: StackEntry, stack: readonly StackEntry[]): Part {
  const argument = entry.argument;
  if (argument instanceof Organization) return argument.nome;
  const base = typeof argument === 'string' ? argument : mapOf(argument).string('base');
  if (base === undefined) return undefined;
  const found = [...stack, { argument: currentOrganization.value }]
    .map((item) => item.argument)
    .find((item): item is Organization => item instanceof Organization && item.base === base);
  return found?.nome;
}

/**
 * The page's title for a route of the stack (bottom first), as "record · organization ·
 * Golvora": "Campeonato Serrano 2026 · Liga Serrana de Futebol Amador · Golvora".
 */
export function titleOf(entry: StackEntry, stack: readonly StackEntry[]): string {
  const key = keyOf.get(entry.name);
  const below = stack.slice(0, Math.max(0, stack.indexOf(entry)));
  const own = screenNames.of(entry.key);
  const parts = key
    ? [...namings[key](mapOf(entry.argument), own, below), organizationOf(entry, below)]
    : [own];
  return [...parts, APP_NAME].filter((part): part is string => !!part).join(SEPARATOR);
}
