import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigation } from '../app/framework/navigation';
import { NavigationHost, type RouteEntry } from '../app/framework/navigation_host';
import { registry } from '../app/framework/service_registry';
import type { RouteName } from '../app/routes/app_routes';
import { paperSettings } from '../app/global_widgets/paper_icon';
import { appTheme } from '../app/theme';

/** Renders the app's stack with the given routes, starting on `initialRoute`. */
export function renderRoutes(routes: readonly RouteEntry[], initialRoute: RouteName) {
  const result = render(
    <SafeAreaProvider>
      <PaperProvider theme={appTheme} settings={paperSettings}>
        <NavigationHost routes={routes} initialRoute={initialRoute} />
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return { ...result, screen };
}

/**
 * Navigation without the route table's types, for tests that open a route with an argument it
 * does not take (a missing or wrong one) or that only move the stack.
 */
export const untypedNavigation = navigation as unknown as {
  push(route: RouteName, args?: unknown): void;
  replace(route: RouteName, args?: unknown): void;
  replaceAll(route: RouteName, args?: unknown): void;
};

/** Clears the process-wide registry, snack bar and dialogs between tests. */
export function resetApp(): void {
  navigation.hideSnackBar();
  for (const dialog of navigation.dialogs.value) navigation.closeDialog(dialog.id);
  registry.reset();
}

// The last test's snack bar would keep its timer running after the file, holding the jest
// worker alive past the run's end.
afterAll(() => resetApp());
