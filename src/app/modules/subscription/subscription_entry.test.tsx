/*
 * Drives the registration screens through rendered routes: type screen, competition list, team
 * list, then the form in an iframe. openType registers the store, the user repository and two lazy
 * controllers bound to a test API, then renders the routes and pushes the type screen. The tests
 * press buttons by their labels and read the outcome from the screen, the registry and the
 * navigation stack. Registry and navigation are shared between tests, so resetApp runs before each
 * of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { withDemoServer } from '../../../testing/demo_api';
import { deadApi, withApiServer } from '../../../testing/api_server';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { Organization } from '../../data/models/organization_model';
import { User } from '../../data/models/user_model';
import type { ApiProvider } from '../../data/providers/api_provider';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { LeagueRepository } from '../../data/repositories/league_repository';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { CONNECTION_MESSAGE } from '../../framework/network_error_helper';
import { SubscriptionFormController } from './form/subscription_form_controller';
import { SIGN_IN_NEEDED, SubscriptionFormPage } from './form/subscription_form_page';
import { SubscriptionListBinding } from './league_list/subscription_list_binding';
import { SubscriptionListController } from './league_list/subscription_list_controller';
import { NO_OPEN_LEAGUES, SubscriptionListPage } from './league_list/subscription_list_page';
import { SubscriptionTypePage } from './subscription_type/subscription_type_page';
import { TeamListSubscriptionBinding } from './team_list/team_list_subscription_binding';
import { TeamListSubscriptionController } from './team_list/team_list_subscription_controller';
import { NO_OPEN_TEAMS, TeamListSubscriptionPage } from './team_list/team_list_subscription_page';

/**
 * UNSAFE_getByType matches on the element type, which here is the host element's name, a string;
 * the cast only satisfies the parameter's type.
 */
const IFRAME = 'iframe' as unknown as ComponentType;
/**
 * Spelled out, while the connection message is imported, so a changed wording in the app makes the
 * two cases that expect it fail.
 */
const UNEXPECTED = 'Houve um erro inesperado. Tente novamente mais tarde.';

/**
 * The screens under test are real; the start and the exits are one-line stubs. The portal stub
 * prints navigation.arguments, which lets a test see what the type screen handed over, such as
 * 'portal ligaserrana'.
 */
const routes = [
  { name: AppRoutes.organizationDetail, page: () => <Text>detail</Text> },
  { name: AppRoutes.logIn, page: () => <Text>log-in</Text> },
  { name: AppRoutes.subscriptionType, page: SubscriptionTypePage },
  {
    name: AppRoutes.subscribeLeagueList,
    page: SubscriptionListPage,
    binding: new SubscriptionListBinding(),
  },
  {
    name: AppRoutes.subscribeTeamList,
    page: TeamListSubscriptionPage,
    binding: new TeamListSubscriptionBinding(),
  },
  { name: AppRoutes.coachLogin, page: () => <Text>portal {String(navigation.arguments)}</Text> },
  { name: AppRoutes.subscriptionForm, page: SubscriptionFormPage },
];

/**
 * Only base differs between tests. It ends up in the request paths and in the form address, where
 * 'ligaserrana' becomes /forms/ligaserrana/.
 */
const organization = (base: string) =>
  Organization.fromJson({
    nome: 'Liga Serrana de Futebol Amador',
    cidade: 'Campinas',
    imagem: 'http://127.0.0.1/logo.png',
    base,
  });

/** The controllers' repositories speak to `api`; the signed-in user is `user`. */
async function openType(api: ApiProvider, base = 'ligaserrana', user = User.empty) {
  // The store goes in first because the next line already looks it up in the registry.
  registry.register(LocalStoreProvider, new LocalStoreProvider());
  const users = new UserRepository(registry.find(LocalStoreProvider), api);
  // Sets the user directly, with no sign-in request. The default, User.empty, makes the visitor a
  // guest.
  users.user.value = user;
  registry.register(UserRepository, users);
  registry.registerLazy(
    SubscriptionListController,
    () => new SubscriptionListController(new LeagueRepository(api)),
  );
  // The factory closes over `api`, so a controller built from it talks to the test's server and
  // not to a default repository.
  registry.registerLazy(
    TeamListSubscriptionController,
    () => new TeamListSubscriptionController(new LeagueRepository(api)),
  );
  // Rendered only after the registrations, since the screens resolve their controllers from the
  // registry. The detail stub lies at the bottom of the stack, which gives the flow a screen to
  // fall back to.
  renderRoutes(routes, AppRoutes.organizationDetail);
  await screen.findByText('detail');
  act(() => navigation.push(AppRoutes.subscriptionType, organization(base)));
}

/**
 * Gives undefined while the navigator has no root state, so an early call fails an expectation
 * instead of throwing.
 */
const routeNames = () => navigation.stack.getRootState()?.routes.map((route) => route.name);

describe('registration entry screens', () => {
  const demo = withDemoServer();
  const serve = withApiServer();
  beforeEach(() => resetApp());
  afterEach(() => jest.restoreAllMocks());

  it('athlete: type → open competitions → teams → the form of the signed-in user', async () => {
    // A user with a uuid is needed to reach the form; the same uuid is expected in its address
    // further down.
    await openType(
      demo.api(),
      'ligaserrana',
      new User({ id: 7, uuid: 'u-7', name: 'Ana', photoUrl: '', email: '' }),
    );
    expect(await screen.findByText('LIGA SERRANA DE FUTEBOL AMADOR')).toBeTruthy();
    expect(screen.getByText('Campinas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SOU ATLETA' }));
    expect(await screen.findByText('Campeonatos com inscrições abertas')).toBeTruthy();
    // Other buttons on the screen are filtered out by label; /SERRAN/ fits both 'SERRANO' and
    // 'SERRANA'. The fallback matters because test(undefined) would search the text 'undefined'.
    const leagues = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => /SERRAN/.test(label ?? ''));
    expect(leagues).toEqual(['CAMPEONATO SERRANO 2026', 'TAÇA SERRANA SUB-17']);
    fireEvent.press(screen.getByRole('button', { name: 'TAÇA SERRANA SUB-17' }));
    expect(await screen.findByText('Escolha sua equipe')).toBeTruthy();
    expect(screen.getByText('TAÇA SERRANA SUB-17')).toBeTruthy();
    // The first button precedes the team rows, so it is dropped before the rows are counted.
    const teams = screen.getAllByRole('button').slice(1);
    expect(teams.length).toBe(8);
    fireEvent.press(teams[0]);
    const frame = await waitFor(() => screen.UNSAFE_getByType(IFRAME));
    // The address must join all three choices: cmp is the competition, eqp the team and uuid the
    // user. The team id may be any number, while the anchors rule out further parameters.
    expect(frame.props.src).toMatch(
      /^http:\/\/127\.0\.0\.1:3080\/forms\/ligaserrana\/app_atl_insert\.php\?cmp=103&eqp=\d+&uuid=u-7$/,
    );
    // A bare sandbox attribute would stop the framed page from running scripts and submitting its
    // form.
    expect(frame.props.sandbox).toBeUndefined();
    expect(screen.getByText('PRÉ INSCRIÇÃO')).toBeTruthy();

    // Another team: a new form screen with its own controller and the new team.
    const first = registry.find(SubscriptionFormController);
    // Kept before going back, because the later comparison needs the address of the first team.
    const firstSrc: string = frame.props.src;
    act(() => navigation.back());
    // Leaving the form has to unmount it before its controller can be expected to be gone from the
    // registry.
    await waitFor(() => expect(screen.UNSAFE_queryByType(IFRAME)).toBeNull());
    expect(registry.isRegistered(SubscriptionFormController)).toBe(false);
    // Index 1 after the slice is the second team; the first round pressed index 0.
    fireEvent.press(screen.getAllByRole('button').slice(1)[1]);
    const second = await waitFor(() => screen.UNSAFE_getByType(IFRAME));
    expect(registry.find(SubscriptionFormController)).not.toBe(first);
    // Only eqp is compared: competition and user are the same for both forms, so this parameter
    // alone shows that the new team was used.
    const team = (src: string) => new URL(src).searchParams.get('eqp');
    expect(team(second.props.src)).not.toBe(team(firstSrc));
  });

  it('the list above the type screen uses the type screen’s controller, kept while it lives', async () => {
    await openType(demo.api());
    await screen.findByText('SOU ATLETA');
    // Taken before the list opens, so the toBe checks below compare identity with the instance the
    // type screen started with.
    const shared = registry.find(SubscriptionListController);
    fireEvent.press(screen.getByRole('button', { name: 'SOU ATLETA' }));
    await screen.findByText('Campeonatos com inscrições abertas');
    expect(registry.find(SubscriptionListController)).toBe(shared);
    act(() => navigation.back());
    // Two routes remain, the detail stub and the type screen, which means just the list was
    // popped.
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    expect(registry.find(SubscriptionListController)).toBe(shared);
    fireEvent.press(screen.getByRole('button', { name: 'DIRIGENTE' }));
    expect(await screen.findByText('portal ligaserrana')).toBeTruthy();
    // The portal lies on top of the type screen, which stays in the stack and so keeps its
    // controller.
    expect(registry.find(SubscriptionListController)).toBe(shared);
  });

  it('leaving the type screen removes its controller; coming back builds a new one', async () => {
    // The page builds its controller with its own repository: answer its request here.
    jest.spyOn(LeagueRepository.prototype, 'leaguesSubscription').mockResolvedValue([]);
    // openType is not used here: with no list controller registered beforehand, isRegistered can
    // turn true only through the page itself.
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(UserRepository, new UserRepository(registry.find(LocalStoreProvider)));
    renderRoutes(routes, AppRoutes.organizationDetail);
    await screen.findByText('detail');
    const open = async () => {
      act(() => navigation.push(AppRoutes.subscriptionType, organization('ribeirinha')));
      await waitFor(() => expect(registry.isRegistered(SubscriptionListController)).toBe(true));
      return registry.find(SubscriptionListController);
    };
    const first = await open();
    act(() => navigation.back());
    await waitFor(() => expect(registry.isRegistered(SubscriptionListController)).toBe(false));
    // Closed as well as unregistered, so code still holding the old instance can tell that its
    // screen has gone.
    expect(first.isClosed).toBe(true);
    expect(await open()).not.toBe(first);
  });

  it('a guest is asked to sign in instead of getting a form without an account', async () => {
    await openType(demo.api());
    fireEvent.press(await screen.findByRole('button', { name: 'SOU ATLETA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'CAMPEONATO SERRANO 2026' }));
    await screen.findByText('Escolha sua equipe');
    // Index 0 is not a team row, so index 1 is the first team.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(await screen.findByText(SIGN_IN_NEEDED)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(IFRAME)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(await screen.findByText('log-in')).toBeTruthy();
    // The whole stack is replaced by the log-in route, leaving no form without an account to go
    // back to.
    expect(routeNames()).toEqual([AppRoutes.logIn]);
  });

  it('no open competitions: the empty card under a blank', async () => {
    await openType(demo.api(), 'ribeirinha');
    fireEvent.press(await screen.findByRole('button', { name: 'SOU ATLETA' }));
    expect(await screen.findByText(NO_OPEN_LEAGUES)).toBeTruthy();
  });

  it('no open teams: the empty card', async () => {
    // Id 5 from the first reply forms the second path. That second reply has an empty body, not an
    // empty JSON list, and must still lead to the empty card.
    const { api } = await serve({
      '/ligaserrana/leagues/subscription': {
        json: { leagues: [{ id: 5, name: 'Copa Aberta' }] },
      },
      '/ligaserrana/teams/league/5': { text: '' },
    });
    await openType(api);
    fireEvent.press(await screen.findByRole('button', { name: 'SOU ATLETA' }));
    fireEvent.press(await screen.findByRole('button', { name: 'COPA ABERTA' }));
    expect(await screen.findByText(NO_OPEN_TEAMS)).toBeTruthy();
    // Looks inside the header alone: the title names the competition even when it has no teams.
    expect(within(screen.getByRole('header')).queryByText('COPA ABERTA')).toBeTruthy();
  });

  // Each row holds the words for the test name, the server's reply and the expected message; null
  // means that no server answers at all. The broken record arrives with a good status and fails on
  // its id, which is text.
  it.each([
    ['cannot connect', null, CONNECTION_MESSAGE],
    ['answers 500', { status: 500, json: { error: 'down' } }, UNEXPECTED],
    ['sends a broken record', { json: { leagues: [{ id: 'x' }] } }, UNEXPECTED],
  ] as const)(
    'a server that %s closes the type screen with a message',
    async (_c, reply, message) => {
      const api =
        reply === null
          ? await deadApi()
          : (await serve({ '/ligaserrana/leagues/subscription': reply })).api;
      await openType(api);
      expect(await screen.findByText('detail')).toBeTruthy();
      // The stack is checked too, since finding the text alone would not prove that the type
      // screen was removed.
      await waitFor(() => expect(routeNames()).toEqual([AppRoutes.organizationDetail]));
      expect(navigation.snackBar.value?.message).toBe(message);
    },
  );
});
