/*
 * Drives `firstLoad` through a mounted screen whose load stays pending until the test settles it.
 * A press on the home page pushes the route, the binding registers the controller, and its
 * `onInit` starts the load, leaving the promise's two functions in `settle`. The test then
 * resolves or rejects and checks the controller's `loaded` result, the message in `navigation` or
 * what is rendered. `settle` and `LoadingController.last` are shared by the tests, so a screen
 * must be opened before either is used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';

import { renderRoutes, resetApp, untypedNavigation } from '../../testing/render_routes';
import { HttpError } from '../data/providers/http_client';
import { navigation } from './navigation';
import { Observable } from './observable';
import { ScreenController } from './screen_controller';
import { registry } from './service_registry';
import { useController } from './use_controller';
import { AppRoutes } from '../routes/app_routes';
import { firstLoad, UNEXPECTED_ERROR_MESSAGE } from './first_load';
import { CONNECTION_MESSAGE } from './network_error_helper';

/** A load the test settles by hand. */
let settle: { resolve: () => void; reject: (error: unknown) => void };

class LoadingController extends ScreenController {
  /**
   * The binding's factory builds the instance during rendering; `onInit` leaves it here for the
   * test to reach.
   */
  static last: LoadingController;
  readonly isRequesting = new Observable(true);
  loaded: Promise<boolean> = Promise.resolve(false);
  override onInit() {
    LoadingController.last = this;
    this.loaded = firstLoad(
      this,
      () =>
        new Promise<void>((resolve, reject) => {
          settle = { resolve, reject };
        }),
      { isRequesting: this.isRequesting },
    );
  }
}

const LoadingPage = observer(function LoadingPage() {
  const controller = useController(LoadingController);
  return <Text>{controller.isRequesting.value ? 'loading' : 'loaded'}</Text>;
});

const HomePage = () => (
  <Pressable onPress={() => untypedNavigation.push(AppRoutes.leagueDetail)}>
    <Text>home</Text>
  </Pressable>
);

const routes = [
  { name: AppRoutes.splashScreen, page: HomePage },
  {
    name: AppRoutes.leagueDetail,
    page: LoadingPage,
    binding: {
      dependencies: () => registry.registerLazy(LoadingController, () => new LoadingController()),
    },
  },
  { name: AppRoutes.user, page: () => <Text>user page</Text> },
];

async function openLoadingScreen() {
  renderRoutes(routes, AppRoutes.splashScreen);
  fireEvent.press(await screen.findByText('home'));
  // Once this text shows, `onInit` has run, so `settle` and `last` belong to the screen just
  // opened.
  await screen.findByText('loading');
  return LoadingController.last;
}

describe('firstLoad', () => {
  beforeEach(() => resetApp());
  afterEach(() => act(() => resetApp()));

  it('clears isRequesting once the load succeeds', async () => {
    const controller = await openLoadingScreen();
    // The async `act` lets the code after `await load()` run, so `isRequesting` is already false
    // when the text is checked.
    await act(async () => settle.resolve());
    expect(await controller.loaded).toBe(true);
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it.each<[string, unknown, string | undefined, boolean]>([
    ['a lost connection', new HttpError('connectTimeout', 'late'), CONNECTION_MESSAGE, true],
    ['a status error', new HttpError('response', '500'), undefined, false],
    ['a broken reply', new SyntaxError('bad json'), UNEXPECTED_ERROR_MESSAGE, true],
  ])('%s: message %s, screen closed %s', async (_, error, message, closes) => {
    const controller = await openLoadingScreen();
    await act(async () => settle.reject(error));
    expect(await controller.loaded).toBe(false);
    expect(navigation.snackBar.value?.message).toBe(message);
    expect(screen.queryByText('home') !== null).toBe(closes);
    // `firstLoad` lowers the flag only after a successful load, so all three failures leave it up,
    // even where the screen closes.
    expect(controller.isRequesting.value).toBe(true);
  });

  it('closes the failed screen even while a snack bar shows', async () => {
    await openLoadingScreen();
    act(() => navigation.showMessage('earlier'));
    // `closeScreenOf` hides the earlier message and still removes the route; a plain `back()`
    // would have closed just the snack bar and left the screen.
    await act(async () => settle.reject(new HttpError('other', 'refused')));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(navigation.snackBar.value?.message).toBe(CONNECTION_MESSAGE);
  });

  it('a failure after the screen was left closes nothing and says nothing', async () => {
    await openLoadingScreen();
    act(() => navigation.back());
    await screen.findByText('home');
    act(() => navigation.push(AppRoutes.user));
    await screen.findByText('user page');
    // The controller was closed with its route, so `firstLoad` returns at its `isClosed` check and
    // the user page, now on top, stays.
    await act(async () => settle.reject(new HttpError('receiveTimeout', 'late')));
    expect(screen.getByText('user page')).toBeTruthy();
    expect(navigation.snackBar.value).toBeNull();
  });

  it('a failure of a screen under the top one closes that screen only', async () => {
    await openLoadingScreen();
    act(() => navigation.push(AppRoutes.user));
    await screen.findByText('user page');
    await act(async () => settle.reject(new Error('unexpected')));
    expect(screen.getByText('user page')).toBeTruthy();
    expect(navigation.snackBar.value?.message).toBe(UNEXPECTED_ERROR_MESSAGE);
    // The loading route is at index 1 of 3, not on top, so `closeScreenOf` resets the stack to the
    // two remaining routes instead of popping.
    expect(navigation.stack.getRootState()?.routes.map((route) => route.name)).toEqual([
      AppRoutes.splashScreen,
      AppRoutes.user,
    ]);
  });
});
