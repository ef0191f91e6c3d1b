/*
 * Opens routes through the real navigation host and checks that a screen's controller is tied to
 * its own stack entry. The routes are reduced to text pages; only the detail route has a binding,
 * which registers a controller that reads `base` from its arguments, and the page shows that
 * value. The tests then compare the rendered text with `navigation.entries()`, bottom entry first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, resetApp, untypedNavigation } from '../../testing/render_routes';
import { AppRoutes } from '../routes/app_routes';
import { navigation } from './navigation';
import { RouteArguments } from './route_arguments';
import { ScreenController } from './screen_controller';
import { registry } from './service_registry';
import { useController } from './use_controller';

class DetailController extends ScreenController {
  base: string | undefined;

  /**
   * The argument is read at init and kept, so the page shows what was found then.
   */
  override onInit(): void {
    this.base = this.readArguments({
      read: (argument) =>
        argument instanceof RouteArguments ? argument.string('base') : undefined,
    });
  }
}

function DetailPage() {
  return <Text>detail {useController(DetailController).base}</Text>;
}

const routes = [
  { name: AppRoutes.splashScreen, page: () => <Text>home</Text> },
  {
    name: AppRoutes.leagueDetail,
    page: DetailPage,
    binding: {
      dependencies: () => registry.registerLazy(DetailController, () => new DetailController()),
    },
  },
  { name: AppRoutes.user, page: () => <Text>user</Text> },
];

describe('routes opened in one step (an address with the routes below it)', () => {
  beforeEach(() => resetApp());

  it('each controller reads its own route, not the one on top', async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');
    // Both pushes share one `act`, so the user route is already on top when the detail screen
    // first renders. Reading the top route's argument would give 'other', which is no map, and so
    // no base.
    act(() => {
      untypedNavigation.push(AppRoutes.leagueDetail, new RouteArguments({ base: 'liga' }));
      untypedNavigation.push(AppRoutes.user, 'other');
    });
    await screen.findByText('user');
    // The detail screen is covered by the user screen, so the query has to include hidden
    // elements.
    expect(screen.getByText('detail liga', { includeHiddenElements: true })).toBeTruthy();
    expect(navigation.entries().map((entry) => entry.name)).toEqual([
      AppRoutes.splashScreen,
      AppRoutes.leagueDetail,
      AppRoutes.user,
    ]);
  });

  it("a screen's tab goes into its route's map, and the stack's listeners hear of it", async () => {
    renderRoutes(routes, AppRoutes.splashScreen);
    await screen.findByText('home');
    act(() => untypedNavigation.push(AppRoutes.leagueDetail, new RouteArguments({ base: 'liga' })));
    await screen.findByText('detail liga');
    const heard = jest.fn();
    const stop = navigation.onStackChange(heard);
    // Index 0 is the splash screen, so the pushed detail route is entry 1.
    const detail = navigation.entries()[1];
    // Only `tabIndex` is passed, yet `base` must survive: the new keys are merged into the entry's
    // map.
    navigation.updateArguments(detail.key, { tabIndex: 2 });
    expect(navigation.entries()[1].argument).toEqual(
      new RouteArguments({ base: 'liga', tabIndex: 2 }),
    );
    expect(heard).toHaveBeenCalled();
    stop();
  });
});
