/*
 * Drives the competition groups page through the app's navigation with canned replies. Each case
 * renders a start screen, pushes the groups route over it, then checks the texts on display, the
 * requested paths or the number of routes left. The start screen lies beneath so that a groups
 * screen that closes itself has somewhere to return to. Registry and navigation are module-level
 * and shared by the cases, hence the reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withApiServer, type CannedReply } from '../../../testing/api_server';
import { describeFirstLoadFailures } from '../../../testing/first_load_cases';
import { renderRoutes, resetApp, untypedNavigation } from '../../../testing/render_routes';
import { ApiProvider } from '../../data/providers/api_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { navigation } from '../../framework/navigation';
import { RouteArguments } from '../../framework/route_arguments';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import {
  GROUPS_ERROR_MESSAGE,
  GROUPS_ERROR_TITLE,
  LeagueGroupsController,
} from './league_groups_controller';
import { LeagueGroupsPage, NO_GROUPS } from './league_groups_page';

/**
 * Holds the base and leagueId of ARGS, 'vale' and 301, so the two constants have to change
 * together.
 */
const PATH = '/vale/groups/301';
const ARGS = { base: 'vale', leagueId: 301, leagueName: 'Copa Vale Série A' };

/**
 * The controller's factory is given a repository over the caller's provider, in place of the
 * default one its constructor would make.
 */
function routesOver(api: ApiProvider) {
  return [
    { name: AppRoutes.splashScreen, page: () => <Text>start</Text> },
    {
      name: AppRoutes.leagueGroups,
      page: LeagueGroupsPage,
      binding: {
        dependencies: () =>
          registry.registerLazy(
            LeagueGroupsController,
            () => new LeagueGroupsController(new LeagueRepository(api)),
          ),
      },
    },
    {
      name: AppRoutes.teamDetail,
      // Stands in for the team page by printing the arguments it received, so a case can read them
      // off the screen.
      page: () => {
        const args = navigation.arguments as RouteArguments;
        return <Text>{`team ${args.string('base')} ${args.integer('teamId')}`}</Text>;
      },
    },
  ];
}

/**
 * Waits for the start screen before pushing, since navigation needs its container mounted. Partial
 * arguments let a case leave out a required one.
 */
async function open(api: ApiProvider, args: Partial<typeof ARGS> = ARGS) {
  renderRoutes(routesOver(api), AppRoutes.splashScreen);
  await screen.findByText('start');
  await act(async () => untypedNavigation.push(AppRoutes.leagueGroups, new RouteArguments(args)));
}

const team = (id: number, name?: string) => ({ id, name, logo: `http://img/${id}.png` });

describeFirstLoadFailures('competition groups', {
  open: () => open(new ApiProvider()),
  // A reply that does not read closes it with a message of its own (below).
  below: 'start',
});

describe('competition groups', () => {
  const serve = withApiServer();
  beforeEach(resetApp);

  // Hands back the recorded paths so that a case can also prove that nothing was requested.
  const openWith = async (reply: CannedReply, args?: Partial<typeof ARGS>) => {
    const { api, paths } = await serve({ [PATH]: reply });
    await open(api, args);
    return paths;
  };

  it('titles every group "GRUPO " and its name in capitals, under the competition in capitals', async () => {
    await openWith({
      json: [
        {
          groups: [
            { group: 'A', teams: [team(1, 'Atlético Vale')] },
            { teams: [team(2, 'Unidos')] },
            { group: 'Grupo ç', teams: [] },
          ],
        },
      ],
    });
    expect(await screen.findByText('GRUPO A')).toBeTruthy();
    expect(screen.getByText('GRUPO ')).toBeTruthy();
    // The prefix goes on without a look at the name, so 'Grupo ç' carries the word twice.
    expect(screen.getByText('GRUPO GRUPO Ç')).toBeTruthy();
    expect(screen.getByText('COPA VALE SÉRIE A')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ATLÉTICO VALE' })).toBeTruthy();
    expect(screen.getByTestId('ad-strip')).toBeTruthy();
  });

  it('lays out a group of six as rows of four and two, and a badge opens its team', async () => {
    const teams = [1, 2, 3, 4, 5, 6].map((id) => team(id, `Time ${id}`));
    await openWith({ json: [{ groups: [{ group: 'B', teams: [...teams, team(7)] }] }] });
    await screen.findByText('GRUPO B');
    // Picks badges by label so that another button on the page would not count: six labels begin
    // with TIME and the nameless seventh team has the fallback, which makes 7.
    const badges = screen
      .getAllByRole('button')
      .filter((b) => /^TIME|^Equipe sem nome$/.test(b.props.accessibilityLabel));
    expect(badges).toHaveLength(7);
    // A team without a name still has a name for assistive technology.
    expect(screen.getByRole('button', { name: 'Equipe sem nome' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TIME 6' }));
    // The base comes from the groups route's own arguments and the id from the pressed team.
    expect(await screen.findByText('team vale 6')).toBeTruthy();
  });

  // A missing or null list counts as an empty one, not as a reply that cannot be read.
  it.each([
    ['an empty list', { groups: [] }],
    ['no list', {}],
    ['a null list', { groups: null }],
  ])('with %s of groups shows the empty state and no banner', async (_case, body) => {
    await openWith({ json: [body] });
    expect(await screen.findByText(NO_GROUPS)).toBeTruthy();
    expect(screen.queryByTestId('ad-strip')).toBeNull();
  });

  // These replies arrive but cannot be read into groups, so the error is no HTTP error and the
  // controller closes the screen with its own message.
  it.each([
    ['an empty array', []],
    ['a name that is a number', [{ groups: [{ group: 1, teams: [] }] }]],
    ['an id that is a text', [{ groups: [{ group: 'A', teams: [{ id: '1' }] }] }]],
  ])('on %s goes back and shows the unexpected-error snack bar at the top', async (_case, body) => {
    await openWith({ json: body });
    expect(await screen.findByText(GROUPS_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText(GROUPS_ERROR_TITLE)).toBeTruthy();
    expect(navigation.snackBar.value).toMatchObject({
      position: 'top',
      backgroundColor: '#FFFFFF',
    });
    expect(screen.getByText('start')).toBeTruthy();
    // Closing may still be under way when the texts appear, so the route count is polled until
    // only the start screen is left.
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
  });

  it.each([
    ['base', { leagueId: 301, leagueName: 'X' }],
    ['leagueId', { base: 'vale', leagueName: 'X' }],
  ])('goes back without requesting anything when %s is missing', async (_key, args) => {
    const paths = await openWith({ json: [{ groups: [] }] }, args);
    await waitFor(() => expect(navigation.stack.getRootState()?.routes).toHaveLength(1));
    // Checked after the screen has closed: the controller returns before reaching the repository
    // when its arguments do not read.
    expect(paths).toEqual([]);
  });

  it('needs no competition name', async () => {
    await openWith(
      { json: [{ groups: [{ group: 'A', teams: [] }] }] },
      { base: 'vale', leagueId: 301 },
    );
    expect(await screen.findByText('GRUPO A')).toBeTruthy();
  });
});
