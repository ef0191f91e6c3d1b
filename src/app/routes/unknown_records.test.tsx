/*
 * Opens organizations, competitions, matches and teams that do not exist and checks what the user
 * sees. The detail pages and their bindings are the real ones, talking to a test server that gives
 * canned replies and records the requested paths, while `lookups` decides which organization an
 * address finds. `start` must run before an address is opened, since it sets up the server and the
 * services and draws the list. From an address, an unknown record shows a not-found card with a
 * way back; pushed inside the app, the same record keeps its loading indicator. The last cases
 * open known records the same way, to show that the card is not simply shown for everything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../testing/api_server';
import {
  openAddress,
  renderRoutes,
  resetApp,
  routeNames,
  untypedNavigation,
} from '../../testing/render_routes';
import { Organization } from '../data/models/organization_model';
import * as httpClients from '../data/providers/http_clients';
import { LocalStoreProvider } from '../data/providers/local_store_provider';
import { OrganizationRepository } from '../data/repositories/organization_repository';
import { UserRepository } from '../data/repositories/user_repository';
import { navigation } from '../framework/navigation';
import { RouteArguments } from '../framework/route_arguments';
import { registry } from '../framework/service_registry';
import {
  NOT_FOUND_MESSAGES,
  TO_ORGANIZATION,
  TO_ORGANIZATION_LIST,
} from '../global_widgets/not_found_card';
import { LeagueDetailBinding } from '../modules/league_detail/league_detail_binding';
import { LeagueDetailPage } from '../modules/league_detail/league_detail_page';
import { MatchDetailBinding } from '../modules/match_detail/match_detail_binding';
import { MatchDetailPage } from '../modules/match_detail/match_detail_page';
import { OrganizationDetailBinding } from '../modules/organization_detail/organization_detail_binding';
import { OrganizationDetailPage } from '../modules/organization_detail/organization_detail_page';
import { TeamDetailBinding } from '../modules/team_detail/team_detail_binding';
import { TeamDetailPage } from '../modules/team_detail/team_detail_page';
import type { LinkLookups } from './app_addresses';
import { AppRoutes } from './app_routes';

const serrana = Organization.fromJson({ nome: 'Liga Serrana', base: 'serrana' });
/**
 * Only the organization can be found here. The competition, match and team pages get their data
 * from the canned server, so the other lookups just answer undefined.
 */
const lookups: LinkLookups = {
  organization: async (base) => (base === 'serrana' ? serrana : undefined),
  openCompetition: async () => undefined,
  openTeam: async () => undefined,
  article: async () => undefined,
  regulation: async () => undefined,
};

/**
 * The list and the calendar are plain texts; the organization, competition, match and team routes
 * carry their real bindings, so their requests reach the test server.
 */
const routes = [
  { name: AppRoutes.organizationList, page: () => <Text>organizations</Text> },
  {
    name: AppRoutes.organizationDetail,
    page: OrganizationDetailPage,
    binding: new OrganizationDetailBinding(),
  },
  { name: AppRoutes.calendar, page: () => <Text>calendar</Text> },
  { name: AppRoutes.leagueDetail, page: LeagueDetailPage, binding: new LeagueDetailBinding() },
  { name: AppRoutes.matchDetail, page: MatchDetailPage, binding: new MatchDetailBinding() },
  { name: AppRoutes.teamDetail, page: TeamDetailPage, binding: new TeamDetailBinding() },
];

/** The replies of a competition, a match and a team the server knows; the rest are 404s. */
const known: Record<string, CannedReply> = {
  '/serrana/rounds/3': { json: { phases: [] } },
  '/serrana/classification/3': { json: { phaseClassification: [] } },
  '/serrana/scorers/3': { json: { scorers: [] } },
  '/serrana/leagues/league/3': { json: { league: [{ regulation: null }] } },
  '/serrana/events/7': { json: { events: [] } },
  '/serrana/match/7': {
    json: { match: [{ teamHomeName: 'Vila', teamAwayName: 'Serra', local: 'Ipê' }] },
  },
  '/serrana/summary/7': { json: {} },
  '/serrana/lineups/7': { json: {} },
  '/serrana/teams/scout/40': { json: { info: [{ name: 'Estrela' }] } },
};

describe('a record the server does not know', () => {
  const serve = withApiServer();
  // Holds the server's own array, taken once in `start`, so requests made later show up in it.
  let paths: string[] = [];

  // Takes the replies for one case, `known` by default; a path without a reply is a 404.
  const start = async (replies: Record<string, CannedReply> = known) => {
    const server = await serve(replies);
    paths = server.paths;
    // Code that creates its own main client gets the test server's one too. The spy has to be in
    // place before any page is drawn.
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
    // The services are registered before the first render, so that they are there for whichever
    // page the address opens.
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(OrganizationRepository, new OrganizationRepository(server.api));
    registry.register(UserRepository, new UserRepository());
    renderRoutes(routes, AppRoutes.organizationList);
    await screen.findByText('organizations');
  };

  const openCold = (address: string) => openAddress(address, lookups);

  beforeEach(() => resetApp());
  // Takes the spy off `createMainClient`, which would otherwise still hand out the client of an
  // earlier case's server.
  afterEach(() => jest.restoreAllMocks());

  // None of these bases is "serrana", so the lookup answers undefined. The rows differ in what
  // follows the base, and all must end in the same place.
  it.each([
    ['/o/nenhuma'],
    ['/o/nenhuma/competicoes/3'],
    ['/o/nenhuma/partidas/7?competicao=3'],
    // A base that climbs out of its segment reaches no request either.
    ['/o/..%2F..%2Fclients/agenda'],
  ])('%s: "Organização não encontrada", no request, a way to the list', async (address) => {
    await start();
    await openCold(address);
    expect(await screen.findByText(NOT_FOUND_MESSAGES.organization)).toBeTruthy();
    // The deeper part of the address is dropped: `/o/nenhuma/competicoes/3` opens the organization
    // route alone, with no competition above it.
    expect(routeNames()).toEqual([AppRoutes.organizationList, AppRoutes.organizationDetail]);
    // An empty list proves that neither the organization page nor a deeper one asked the server
    // about a base that was not found.
    expect(paths).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: TO_ORGANIZATION_LIST }));
    // The button must leave the list alone on the stack, not put a second one over the unknown
    // organization.
    await waitFor(() => expect(routeNames()).toEqual([AppRoutes.organizationList]));
  });

  const leagueFound = {
    ...known,
    '/serrana/leagues/league/9999': { json: { league: [{ regulation: null }] } },
  };
  // Each row holds a label, an address, the expected message and the server's replies. A record
  // counts as unknown in two ways: its paths are 404s, as with `known`, which has nothing for 9999
  // or 999999, or replies arrive without the record itself, such as an empty `league` or `info`
  // list. In the live match row the events do answer, with an empty list, and the card is still
  // expected.
  it.each<[string, string, string, Record<string, CannedReply>]>([
    ['a competition (404)', '/o/serrana/competicoes/9999', NOT_FOUND_MESSAGES.competition, known],
    [
      'a competition (a reply without its record)',
      '/o/serrana/competicoes/9999',
      NOT_FOUND_MESSAGES.competition,
      {
        ...leagueFound,
        '/serrana/rounds/9999': { json: { phases: [] } },
        '/serrana/classification/9999': { json: { phaseClassification: [] } },
        '/serrana/scorers/9999': { json: { scorers: [] } },
        '/serrana/leagues/league/9999': { json: { league: [] } },
      },
    ],
    ['a match (404)', '/o/serrana/partidas/999999', NOT_FOUND_MESSAGES.match, known],
    [
      'a match (a reply without its header)',
      '/o/serrana/partidas/999999?aovivo=1',
      NOT_FOUND_MESSAGES.match,
      {
        '/serrana/events/999999': { json: { events: [] } },
        '/serrana/match/live/999999': { status: 404, json: {} },
      },
    ],
    ['a team (404)', '/o/serrana/equipes/999999', NOT_FOUND_MESSAGES.team, known],
    [
      'a team (a reply without its identity)',
      '/o/serrana/equipes/999999',
      NOT_FOUND_MESSAGES.team,
      { '/serrana/teams/scout/999999': { json: { info: [], players: [] } } },
    ],
  ])(
    '%s opened from an address says so, with a way to the organization',
    async (...[, address, message, replies]) => {
      await start(replies);
      await openCold(address);
      expect(await screen.findByText(message)).toBeTruthy();
      // The card replaces the loading indicator, and the share and follow buttons must go too, as
      // there is no record to share or follow.
      expect(screen.queryByLabelText('Carregando')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Seguir' })).toBeNull();
      // The card is the only notice: no snack bar may repeat it.
      expect(navigation.snackBar.value).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: TO_ORGANIZATION }));
      // The organization exists in these rows, so the way back leads to its page and not to the
      // list.
      await waitFor(() =>
        expect(routeNames()).toEqual([AppRoutes.organizationList, AppRoutes.organizationDetail]),
      );
      // The organization page below is the real one, so its name shows that it is usable after the
      // return.
      expect(await screen.findByText('Liga Serrana')).toBeTruthy();
    },
  );

  // Here the route gets its arguments directly instead of through an address, and that alone
  // changes the outcome: for team 999999 the 404 leaves the page loading.
  it('the same records pushed inside the app keep loading on a 404', async () => {
    await start();
    act(() =>
      untypedNavigation.push(
        AppRoutes.teamDetail,
        new RouteArguments({ base: 'serrana', teamId: 999999 }),
      ),
    );
    // Waits for the request first; otherwise the checks below could pass before the page had asked
    // for anything.
    await waitFor(() => expect(paths).toContain('/serrana/teams/scout/999999'));
    // Absence cannot be waited for, so the case gives the 404 a further 100 ms to reach the page
    // before checking that no card came.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByLabelText('Carregando').length).toBeGreaterThan(0);
    expect(screen.queryByText(NOT_FOUND_MESSAGES.team)).toBeNull();
  });

  // The texts are shown in capitals. "COPA" comes from the address's `nome`, since the canned
  // competition replies hold no name, while "ESTRELA" comes from the team's reply.
  it.each([
    ['a competition', '/o/serrana/competicoes/3?nome=Copa', 'COPA'],
    ['a match', '/o/serrana/partidas/7', 'EM BREVE'],
    ['a team', '/o/serrana/equipes/40', 'ESTRELA'],
  ])('%s the server knows opens from its address as usual', async (_, address, shown) => {
    await start();
    await openCold(address);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
