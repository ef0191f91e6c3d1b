/*
 * Exercises the shared `navigation` object against rendered routes: route changes, controller
 * lifetimes, dialogs, snack bars and the system back button. `DetailController` numbers its
 * instances and writes its lifecycle calls to `log`, so a test can tell a rebuilt controller from
 * a reused one and check the order of closing and building. The detail route's binding registers
 * that controller at each entry, and it reads its `base` from the route on top. Because
 * `navigation`, `log` and the instance count outlive a test, they are reset before each one, and
 * fake timers let snack bars expire without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { BackHandler, type HardwareBackPressEvent, Pressable, Text } from 'react-native';

import { renderRoutes, resetApp, untypedNavigation } from '../../testing/render_routes';
import { AppRoutes } from '../routes/app_routes';
import type { DialogHandle } from './dialogs';
import { navigation } from './navigation';
import { RouteArguments } from './route_arguments';
import { ScreenController } from './screen_controller';
import { registry } from './service_registry';
import { useController } from './use_controller';

const log: string[] = [];

class DetailController extends ScreenController {
  static count = 0;
  readonly number = ++DetailController.count;
  /**
   * Read while the instance is built, so the route's argument must be on the stack by then; an
   * argument that is not a `RouteArguments` map gives undefined.
   */
  readonly base = (() => {
    const args = navigation.arguments;
    return args instanceof RouteArguments ? args.string('base') : undefined;
  })();
  override onInit() {
    log.push(`init ${this.number}`);
  }
  override onReady() {
    log.push(`ready ${this.number}`);
  }
  override onClose() {
    log.push(`close ${this.number}`);
  }
}

const DetailPage = observer(function DetailPage() {
  const controller = useController(DetailController);
  return (
    <Text>
      detail {controller.number} {controller.base}
    </Text>
  );
});

function HomePage() {
  return (
    <Pressable
      onPress={() =>
        untypedNavigation.push(AppRoutes.leagueDetail, new RouteArguments({ base: 'liga' }))
      }
    >
      <Text>home</Text>
    </Pressable>
  );
}

const routes = [
  { name: AppRoutes.splashScreen, page: HomePage },
  {
    name: AppRoutes.leagueDetail,
    page: DetailPage,
    binding: {
      dependencies: () => registry.registerLazy(DetailController, () => new DetailController()),
    },
  },
  { name: AppRoutes.user, page: () => <Text>user</Text> },
];

describe('Navigation', () => {
  beforeEach(() => {
    resetApp();
    log.length = 0;
    DetailController.count = 0;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('builds a controller per route entry and deletes it when the route closes', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    fireEvent.press(await screen.findByText('home'));
    expect(await screen.findByText('detail 1 liga')).toBeTruthy();
    expect(log).toEqual(['init 1', 'ready 1']);

    act(() => navigation.back());
    await screen.findByText('home');
    expect(log).toEqual(['init 1', 'ready 1', 'close 1']);
    expect(registry.isRegistered(DetailController)).toBe(false);

    fireEvent.press(screen.getByText('home'));
    // The number 2 proves a fresh instance: the count goes up only when a controller is
    // constructed.
    expect(await screen.findByText('detail 2 liga')).toBeTruthy();
  });

  it('gives the arguments of the top route and replaces routes', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');
    expect(navigation.arguments).toBeUndefined();
    act(() => untypedNavigation.push(AppRoutes.user, 'ligaserrana'));
    await screen.findByText('user');
    expect(navigation.arguments).toBe('ligaserrana');

    // The stack goes from home, user to home, detail: `replace` swaps the top route alone, which
    // is why the next back lands on home.
    act(() => untypedNavigation.replace(AppRoutes.leagueDetail, new RouteArguments({ base: 'x' })));
    await screen.findByText('detail 1 x');
    act(() => navigation.back());
    await screen.findByText('home');
    expect(log).toContain('close 1');

    act(() => untypedNavigation.push(AppRoutes.leagueDetail, new RouteArguments({ base: 'y' })));
    await screen.findByText('detail 2 y');
    act(() => navigation.replaceAll(AppRoutes.user));
    await screen.findByText('user');
    expect(log).toContain('close 2');
    // `replaceAll` left one route, so there is nothing to go back to and the call changes nothing.
    act(() => navigation.back());
    expect(screen.getByText('user')).toBeTruthy();
  });

  it.each([
    [
      'replaceAll onto a route already on the stack',
      () => untypedNavigation.replaceAll(AppRoutes.leagueDetail, new RouteArguments({ base: 'y' })),
    ],
    [
      'replace onto the same route',
      () => untypedNavigation.replace(AppRoutes.leagueDetail, new RouteArguments({ base: 'y' })),
    ],
  ])('%s closes the leaving controller before the new one is built', async (_name, enter) => {
    renderRoutes(routes, AppRoutes.splashScreen);
    fireEvent.press(await screen.findByText('home'));
    await screen.findByText('detail 1 liga');

    act(enter);
    expect(await screen.findByText('detail 2 y')).toBeTruthy();
    // `close 1` must come before `init 2`: the entering route uses the same controller type, and
    // would otherwise find the old instance still registered and then lose it when the stack
    // change closes it.
    expect(log).toEqual(['init 1', 'ready 1', 'close 1', 'init 2', 'ready 2']);
    const second = registry.find(DetailController);
    expect(second.number).toBe(2);
    // The later stack change must not close the new instance: `closeControllersOf` has already
    // dropped the old key from the live ones, and controllers are deleted by route key.
    expect(second.isClosed).toBe(false);
  });

  it('closes a snack bar first, then a dialog, then the route, and never the last route', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');
    act(() => navigation.push(AppRoutes.user));
    await screen.findByText('user');

    let closed = false;
    // The dialog and the message open together, so the three backs that follow meet every layer in
    // turn: message, dialog, user route.
    act(() => {
      void navigation
        .showDialog(() => <Text>a dialog</Text>, { label: 'a dialog' })
        .then(() => (closed = true));
      navigation.showMessage('Houve um erro inesperado. Tente novamente mais tarde.');
    });
    expect(screen.getByText('a dialog')).toBeTruthy();
    expect(screen.getByText('Houve um erro inesperado. Tente novamente mais tarde.')).toBeTruthy();

    act(() => navigation.back());
    expect(screen.queryByText('Houve um erro inesperado. Tente novamente mais tarde.')).toBeNull();
    expect(screen.getByText('a dialog')).toBeTruthy();

    // Async because the handle's promise runs its callback in a microtask; a synchronous `act`
    // could end before `closed` is set.
    await act(async () => navigation.back());
    expect(screen.queryByText('a dialog')).toBeNull();
    expect(closed).toBe(true);
    expect(screen.getByText('user')).toBeTruthy();

    act(() => navigation.back());
    await screen.findByText('home');
    act(() => navigation.back());
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('backRoute leaves the route while a snack bar shows, and never the last route', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');
    act(() => navigation.push(AppRoutes.user));
    await screen.findByText('user');
    act(() => navigation.showMessage('Link copiado para a área de transferência.'));

    let closed: string | undefined;
    act(() => {
      closed = navigation.backRoute();
    });
    expect(closed).toBe('route');
    await screen.findByText('home');
    // The message follows to the route below until its time is up.
    expect(screen.getByText('Link copiado para a área de transferência.')).toBeTruthy();
    // On the last route the result is 'nothing' even though the message still shows, since
    // `backRoute` doesn't look at the snack bar.
    act(() => {
      closed = navigation.backRoute();
    });
    expect(closed).toBe('nothing');
    expect(screen.getByText('home')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Link copiado para a área de transferência.')).toBeNull();
  });

  it("a dialog's handle closes that dialog alone; back and the system back close the top one", async () => {
    // The system back button: the listeners, latest first, until one handles it.
    type Listener = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const listeners: Listener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const event = { type: 'hardwareBackPress', timeStamp: 0 };
    // The array is copied because `reverse` works in place and would disturb the registration
    // order; `some` stops at the first listener that returns true.
    const systemBack = () => [...listeners].reverse().some((listener) => listener(event) === true);
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');

    let lower!: DialogHandle;
    act(() => {
      lower = navigation.showDialog(
        (dialog) => (
          <Pressable accessibilityRole="button" onPress={() => dialog.close()}>
            <Text>lower OK</Text>
          </Pressable>
        ),
        { label: 'lower' },
      );
      navigation.showDialog(() => <Text>upper</Text>, { label: 'upper' });
      navigation.showMessage('a message');
    });
    let lowerClosed = false;
    void lower.then(() => (lowerClosed = true));

    // The upper dialog hides the lower one from assistive tech, not from a program.
    const hidden = { includeHiddenElements: true };
    // Pressing the lower dialog's own button closes it by id, so the upper dialog and the message
    // stay; `back()` would have taken the message first.
    await act(async () => fireEvent.press(screen.getByText('lower OK', hidden)));
    expect(screen.queryByText('lower OK', hidden)).toBeNull();
    expect(lowerClosed).toBe(true);
    expect(lower.isOpen).toBe(false);
    expect(screen.getByText('upper')).toBeTruthy();
    expect(screen.getByText('a message')).toBeTruthy();
    // Closing it again changes nothing.
    act(() => lower.close());
    expect(screen.getByText('upper')).toBeTruthy();

    act(() => {
      // With the message still up, the next back would close it instead of a dialog.
      navigation.hideSnackBar();
      navigation.showDialog(() => <Text>top</Text>, { label: 'top' });
      // Put beneath the one showing: the back closes the other first.
      navigation.showDialog(() => <Text>beneath</Text>, { label: 'beneath', at: 0 });
    });
    // Starting from `upper`, showing `top` appends it and `at: 0` inserts `beneath` at the front,
    // giving beneath, upper, top.
    expect(navigation.dialogs.value.map((dialog) => dialog.label)).toEqual([
      'beneath',
      'upper',
      'top',
    ]);
    // Removes the lowest by its id, leaving upper and top, so the system back that follows must
    // close `top`.
    act(() => navigation.closeDialog(navigation.dialogs.value[0].id));
    let handled = false;
    act(() => {
      handled = systemBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('top')).toBeNull();
    expect(screen.getByText('upper')).toBeTruthy();
    act(() => navigation.back());
    expect(screen.queryByText('upper')).toBeNull();
    // With no message or dialog and a single route left, no listener reports the press as handled;
    // on Android that lets the system's default back action run.
    act(() => {
      handled = systemBack();
    });
    expect(handled).toBe(false);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // No routes are rendered here: the snack bar's value and timer live in `navigation`, so it
  // expires without a host to draw it.
  it('hides each snack bar form after its time', () => {
    act(() => navigation.showFloating('CPF inválido'));
    expect(navigation.snackBar.value).toMatchObject({ durationMs: 2000, floating: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.snackBar.value).toBeNull();
    act(() =>
      navigation.showTitled({
        title: 'Erro',
        message: 'falhou',
        position: 'top',
        backgroundColor: '#FF0000',
        textColor: '#FFFFFF',
      }),
    );
    // Stops one millisecond short of the 3000 ms limit, so the pair of advances shows the bar
    // lasts exactly that long.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.snackBar.value?.title).toBe('Erro');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.snackBar.value).toBeNull();
  });
});
