/*
 * Drives the team list screen through real navigation against a canned server. A test first
 * installs its reply, then opens the list above a plain organization screen, so that going back
 * shows up as the text "organization". The request paths the server records prove how often, or
 * whether, the controller asked for data. Covered are the opened and closed competitions,
 * overlapping loads, unreadable replies and unusable route arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import * as httpClients from '../../data/providers/http_clients';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { UNEXPECTED_ERROR_MESSAGE } from '../../framework/first_load';
import { TeamListBinding } from './team_list_binding';
import { TeamListController } from './team_list_controller';
import { TeamListPage } from './team_list_page';

/**
 * Prints the arguments it was opened with, so a test can check that both the organization and the
 * team id arrived.
 */
const TeamDetailStub = () => {
  const args = navigation.arguments as RouteArguments;
  return <Text>{`team ${args.string('base')} ${args.integer('teamId')}`}</Text>;
};
const routes = [
  { name: AppRoutes.organizationDetail, page: () => <Text>organization</Text> },
  { name: AppRoutes.teamList, page: TeamListPage, binding: new TeamListBinding() },
  { name: AppRoutes.teamDetail, page: TeamDetailStub },
];

const team = (id: number, name: string) => ({ id, name, logo: `http://x/${id}.png` });
/**
 * Team ids are 100 plus the number in the name, so "Time 5" is id 105. The second league has no
 * "categ" and no "teams", which drives the missing-field cases.
 */
const leagues = [
  {
    id: 1,
    name: 'Campeonato Serrano',
    categ: 'Principal',
    logo: 'http://x/1.png',
    teams: [1, 2, 3, 4, 5, 6].map((n) => team(100 + n, `Time ${n}`)),
  },
  { id: 2, name: 'Copa Nova', logo: null },
];

/**
 * The default applies to undefined alone: open(null) really pushes null, which the bad-argument
 * cases rely on.
 */
const open = async (argument: unknown = 'serrana') => {
  renderRoutes(routes, AppRoutes.organizationDetail);
  await screen.findByText('organization');
  act(() => navigation.push(AppRoutes.teamList, argument as string));
};

describeFirstLoadFailures('team list', {
  open,
  below: 'organization',
  unreadable: { json: [{ id: '1' }] },
  whileLoading: 'EQUIPES',
});

describe('team list', () => {
  const serve = withApiServer();
  let paths: string[] = [];

  // Call this before open(): the page starts loading once it is pushed, and the client must
  // already be replaced by then. The paths array is taken before any request and read after it, so
  // it has to be the one the server keeps filling.
  const useServer = async (reply: CannedReply) => {
    const server = await serve({ '/serrana/leagueteams': reply });
    paths = server.paths;
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(() => server.api.mainClient);
  };

  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  // The identity normalizer keeps the trailing space of "Categoria: ". The default one trims, and
  // the second subtitle would then no longer match the pattern.
  it('lists the competitions closed, in server order, with category and badges in fours', async () => {
    await useServer({ json: leagues });
    await open();
    const serrano = await screen.findByRole('button', { name: /^CAMPEONATO SERRANO/ });
    const nova = screen.getByRole('button', { name: /^COPA NOVA/ });
    // Without "categ" the subtitle stands alone.
    expect(
      screen
        .getAllByText(/^Categoria: /, { normalizer: (text) => text })
        .map((line) => line.props.children),
    ).toEqual(['Categoria: Principal', 'Categoria: ']);
    // Comparing with the array checks the order of the two headers as well as their closed state.
    expect(screen.getAllByRole('button', { expanded: false })).toEqual([serrano, nova]);
    expect(screen.queryByRole('button', { name: 'TIME 1' })).toBeNull();

    fireEvent.press(serrano);
    expect(screen.getByRole('button', { expanded: true })).toBe(serrano);
    const badges = screen.getAllByRole('button', { name: /^TIME \d$/ });
    expect(badges.map((badge) => badge.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `TIME ${n}`),
    );

    // "teams" missing: an empty grid.
    fireEvent.press(nova);
    // The six are those of the first competition, which stays open; the second adds none.
    expect(screen.getAllByRole('button', { name: /^TIME/ })).toHaveLength(6);

    fireEvent.press(screen.getByRole('button', { name: 'TIME 5' }));
    expect(await screen.findByText('team serrana 105')).toBeTruthy();
    // One path in total: neither opening a competition nor moving on to a team fetches again.
    expect(paths).toEqual(['/serrana/leagueteams']);
  });

  it('a second load while one runs does nothing', async () => {
    await useServer({ json: [] });
    await open();
    const controller = registry.find(TeamListController);
    // Opening the page has already begun a load. Were this second call not ignored, the server
    // would record the path twice.
    await act(() => controller._init());
    // The paths are counted after loading has ended, so that a late request would be seen.
    await waitFor(() => expect(controller.isRequesting.value).toBe(false));
    expect(paths).toEqual(['/serrana/leagueteams']);
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
  });

  it.each([
    ['a record of the wrong type', { json: [{ id: '1' }] }, UNEXPECTED_ERROR_MESSAGE],
    ['a body that is not a list', { json: { leagues } }, UNEXPECTED_ERROR_MESSAGE],
  ])('%s closes the screen with the unexpected-error message', async (_case, reply, message) => {
    await useServer(reply);
    await open();
    expect(await screen.findByText(message)).toBeTruthy();
    // The screen below being visible again shows that the list was closed, not just covered by a
    // message.
    expect(screen.getByText('organization')).toBeTruthy();
  });

  it.each([
    ['nothing', null],
    ['a map', new RouteArguments({ base: 'serrana' })],
  ])('given %s instead of the organization it goes back at once', async (_case, argument) => {
    await useServer({ json: leagues });
    await open(argument);
    await waitFor(() => expect(screen.queryByText('EQUIPES')).toBeNull());
    expect(screen.getByText('organization')).toBeTruthy();
    // No path recorded means the load stopped before building a request, although the server had a
    // good reply ready.
    expect(paths).toEqual([]);
  });
});
