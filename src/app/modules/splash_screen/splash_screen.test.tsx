/*
 * Runs the splash route with its real page, binding, controller and repositories, and with stub
 * pages for the two routes it can lead to. `start` points the API at a local server or a dead
 * port, sets the build number, registers the services and renders; the tests then step fake timers
 * through the wait and look at which stub or dialog appears. Sockets are real while `setTimeout`
 * is fake, so `settle` gives answers time to arrive. `entered` and `server` are shared by the
 * tests and reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { deadPort, startLocalServer, type LocalServer } from '../../../testing/local_server';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { User } from '../../data/models/user_model';
import { HttpClient } from '../../data/providers/http_client';
import * as httpClients from '../../data/providers/http_clients';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { externalLinks } from '../../platform/external_links/external_links.web';
import { packageInfoStandIn } from '../../platform/package_info/package_info.web';
import { AppRoutes } from '../../routes/app_routes';
import { settings } from '../../settings';
import { UPDATE_MESSAGE } from './local_widgets/update_dialog';
import { SplashScreenBinding } from './splash_screen_binding';
import { SplashScreenController } from './splash_screen_controller';
import { SplashScreenPage } from './splash_screen_page';
import { OrganizationRepository } from '../../data/repositories/organization_repository';

let entered: string[] = [];
const stub = (label: string) =>
  function Stub() {
    // Runs on each render, not only on the first, so `entered` holding a single label means one
    // page was opened and rendered once.
    entered.push(label);
    return <Text>{label}</Text>;
  };
const LogInStub = stub('log-in');
const OrganizationListStub = stub('organization-list');

const routes = [
  { name: AppRoutes.splashScreen, page: SplashScreenPage, binding: new SplashScreenBinding() },
  { name: AppRoutes.logIn, page: () => <LogInStub /> },
  { name: AppRoutes.organizationList, page: () => <OrganizationListStub /> },
];

/** The API with a given "/app/version" answer; "/clients" answers an empty list. */
async function versionServer(version: unknown): Promise<LocalServer> {
  // The path is compared with its `/api` prefix, which `pointApiAt` puts into the base address;
  // any other path gets the version body.
  return startLocalServer((request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify(request.url === '/api/clients' ? { clients: [] } : { versao_atual: version }),
    );
  });
}

/**
 * Stays undefined in a test that uses the dead port, hence the `?.` when it is closed.
 */
let server: LocalServer | undefined;
async function pointApiAt(url: string) {
  // Replaces the factory on the module object, and `start` does so before building the
  // repositories, so a client made through it from then on gets the test address.
  jest
    .spyOn(httpClients, 'createMainClient')
    .mockImplementation(
      () => new HttpClient({ baseUrl: `${url}/api`, connectTimeoutMs: 0, receiveTimeoutMs: 0 }),
    );
}

async function start(options: { version?: unknown; build?: string; stored?: User } = {}) {
  if (options.stored) await new LocalStoreProvider().setUser(options.stored);
  // The key's presence decides, not its value: leaving `version` out means an unreachable server,
  // while `version: undefined` would start one whose answer lacks `versao_atual`.
  if ('version' in options) {
    server = await versionServer(options.version);
    await pointApiAt(server.url);
  } else {
    await pointApiAt(`http://127.0.0.1:${await deadPort()}`);
  }
  packageInfoStandIn.set({ buildNumber: options.build ?? '56' });
  // These must be registered before the render, which starts `loadData`; that looks up both
  // repositories in the registry.
  registry.register(LocalStoreProvider, new LocalStoreProvider());
  registry.register(UserRepository, new UserRepository());
  registry.register(OrganizationRepository, new OrganizationRepository());
  renderRoutes(routes, AppRoutes.splashScreen);
}

/** Lets real sockets answer between fake-timer steps. */
const settle = async () => {
  // A request and its answer take several turns of the event loop, and each round lets one pass
  // without moving the fake clock.
  for (let i = 0; i < 5; i++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
};

describe('splash screen', () => {
  beforeEach(async () => {
    resetApp();
    entered = [];
    await AsyncStorage.clear();
    packageInfoStandIn.reset();
    // `setTimeout` and `Date` are faked, so the tests control the wait. The three left real keep
    // promises and sockets moving; with a faked `setImmediate`, `settle` would never finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Real timers come back before the server closes, so closing cannot hang on a timer that
    // nobody advances.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await server?.close();
    server = undefined;
  });

  it('waits three seconds, once however often it is rebuilt, then opens the log-in for nobody', async () => {
    // Set on the prototype because the repository is only created inside `start`; the spy still
    // runs the real `init`.
    const init = jest.spyOn(UserRepository.prototype, 'init');
    await start({ version: 1 });
    await settle();
    const controller = registry.find(SplashScreenController);
    for (let i = 0; i < 3; i++) act(() => controller.update());
    // The fake clock stood still during `settle`, so the whole 3000 ms are left: at 2999 the
    // log-in must be absent, and one more millisecond opens it.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(screen.queryByText('log-in')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByText('log-in')).toBeTruthy();
    // Long enough for a second wait, had a rebuild started one, to end and add another entry to
    // `entered`.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(init).toHaveBeenCalledTimes(1);
    expect(entered).toEqual(['log-in']);
  });

  it.each([
    [
      'a stored user with an id',
      'organization-list',
      new User({ id: 3, uuid: 'u', name: 'Zé', photoUrl: '', email: '' }),
    ],
    ['the empty stored user', 'log-in', User.empty],
  ])('%s leads to %s', async (_, route, stored) => {
    await start({ version: 1, stored });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(await screen.findByText(route)).toBeTruthy();
  });

  // The build must be lower than the server's version: 56 < 57 shows the dialog, 56 < 56 does not.
  // "56b" makes `parseBuildNumber` throw, and the controller's `catch` ends the check just as it
  // does for a failed request.
  it.each([
    ['server 57, build 56', true, { version: 57, build: '56' }],
    ['server "57" as text, build 56', true, { version: '57', build: '56' }],
    ['server 56, build 56', false, { version: 56, build: '56' }],
    ['an unreachable server', false, { build: '56' }],
    ['a build number that is not an integer', false, { version: 57, build: '56b' }],
  ])('%s: update dialog shown is %s', async (_, shown, options) => {
    await start(options);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await screen.findByText('log-in');
    // The version check is started just before the navigation and not awaited, so the log-in can
    // appear first. Without this pause, a row expecting no dialog could pass merely because the
    // answer had not arrived.
    await settle();
    expect(screen.queryByText(UPDATE_MESSAGE) !== null).toBe(shown);
    expect(
      screen.queryByText('Houve um problema com a conexão. Tente novamente mais tarde.'),
    ).toBeNull();
  });

  it.each([
    [
      'android',
      `https://${settings.playStoreHost}/store/apps/details?id=${settings.androidPackage}`,
    ],
    ['ios', `https://${settings.appStoreHost}/app/id${settings.appStoreId}`],
  ] as const)('"Atualizar agora" on %s opens %s and closes the dialog', async (os, url) => {
    // Set before the render so the whole run sees one platform; `restoreAllMocks` puts the old
    // value back.
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(externalLinks, 'open').mockResolvedValue();
    await start({ version: 57, build: '56' });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    const button = await screen.findByText('Atualizar agora');
    // A snack bar showing at the time stays: the button closes its own dialog.
    act(() => navigation.showMessage('a message'));
    fireEvent.press(button);
    await settle();
    expect(open).toHaveBeenCalledWith(url);
    expect(screen.queryByText(UPDATE_MESSAGE)).toBeNull();
    expect(screen.getByText('a message')).toBeTruthy();
    expect(screen.getByText('log-in')).toBeTruthy();
  });
});
