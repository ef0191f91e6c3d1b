/*
 * Checks the page titles built by `titleOf`, which joins a route's own parts, its organization's
 * name and the app's name. A table runs each route over a given stack below it, with no
 * organization open, so names can come only from the arguments and that stack. A separate test
 * covers the two shared stores, `currentOrganization` and `screenNames`, and puts both back to
 * undefined.
 */
import { Article } from '../data/models/article';
import { League, Team } from '../data/models/league_model';
import { currentOrganization, Organization } from '../data/models/organization_model';
import type { StackEntry } from '../framework/navigation';
import { RouteArguments } from '../framework/route_arguments';
import { screenNames } from '../framework/screen_names';
import { AppRoutes } from './app_routes';
import { titleOf } from './app_titles';

const serrana = Organization.fromJson({ nome: 'Liga Serrana de Futebol Amador', base: 'serrana' });
/**
 * Placed below other routes, it supplies the organization's name to those that carry only the base
 * text `serrana`.
 */
const detail = { key: 'd', name: AppRoutes.organizationDetail, argument: serrana };
/**
 * Id 7 matches the season summary row, whose name lookup goes down the stack by `leagueId`.
 */
const competition = new RouteArguments({
  base: 'serrana',
  leagueId: 7,
  leagueName: 'Campeonato Serrano 2026',
});

/** The route on top (its argument) over the routes below it, and the title it gets. */
const table: [string, unknown, StackEntry[], string][] = [
  [AppRoutes.splashScreen, undefined, [], 'Golvora'],
  [AppRoutes.logIn, undefined, [], 'Entrar · Golvora'],
  [AppRoutes.organizationDetail, serrana, [], 'Liga Serrana de Futebol Amador · Golvora'],
  [
    AppRoutes.leagueDetail,
    competition,
    [detail],
    'Campeonato Serrano 2026 · Liga Serrana de Futebol Amador · Golvora',
  ],
  [AppRoutes.calendar, 'serrana', [detail], 'Agenda · Liga Serrana de Futebol Amador · Golvora'],
  // The season summary's map has no name: the competition below it gives it.
  [
    AppRoutes.leagueResume,
    new RouteArguments({ base: 'serrana', leagueId: 7 }),
    [detail, { key: 'l', name: AppRoutes.leagueDetail, argument: competition }],
    'Resumo · Campeonato Serrano 2026 · Liga Serrana de Futebol Amador · Golvora',
  ],
  [
    AppRoutes.organizationArticle,
    new RouteArguments({ base: 'serrana', article: Article.fromJson({ title: 'Rodada final' }) }),
    [detail],
    'Rodada final · Liga Serrana de Futebol Amador · Golvora',
  ],
  [
    AppRoutes.subscriptionForm,
    new RouteArguments({
      base: 'serrana',
      league: League.fromJson({ id: 7, name: 'Sub-17' }),
      team: Team.fromJson({ id: 3, name: 'Estrela' }),
    }),
    [detail],
    'Pré-inscrição · Estrela · Liga Serrana de Futebol Amador · Golvora',
  ],
  // An organization that is nowhere to be found leaves its name out.
  [AppRoutes.teamList, 'outra', [detail], 'Equipes · Golvora'],
  ['/unnamed-page', undefined, [detail], 'Golvora'],
];

describe('the page title', () => {
  // The open organization is module state that `titleOf` falls back on, so a leftover value could
  // name itself in a later case.
  afterEach(() => (currentOrganization.value = undefined));

  it.each(table)('of %s', (name, argument, below, title) => {
    const entry = { key: 'top', name, argument } as StackEntry;
    // The stack must hold this same `entry` object: `titleOf` finds it by identity, and a copy
    // would leave nothing below, turning the calendar title into "Agenda · Golvora".
    expect(titleOf(entry, [...below, entry])).toBe(title);
  });

  it('names the record the screen has loaded, and the organization open', () => {
    currentOrganization.value = serrana;
    const entry: StackEntry = {
      key: 'match',
      name: AppRoutes.matchDetail,
      argument: new RouteArguments({ base: 'serrana', matchId: 9 }),
    };
    // With nothing below and no loaded name, the title takes the default "Partida" and the open
    // organization, matched by `base`.
    expect(titleOf(entry, [entry])).toBe('Partida · Liga Serrana de Futebol Amador · Golvora');
    // Names are stored under the entry's key, not its route name, so this must equal `entry.key`.
    screenNames.set('match', 'Estrela x Tigres');
    expect(titleOf(entry, [entry])).toBe(
      'Estrela x Tigres · Liga Serrana de Futebol Amador · Golvora',
    );
    screenNames.set('match', undefined);
  });
});
