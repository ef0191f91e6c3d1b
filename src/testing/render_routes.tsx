import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigation } from '../app/framework/navigation';
import { NavigationHost, type RouteEntry } from '../app/framework/navigation_host';
import { registry } from '../app/framework/service_registry';
import type { LinkLookups } from '../app/routes/app_addresses';
import { openTarget, readAddress } from '../app/routes/app_links';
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

/** Opens the app's address `address` as a link from outside would, the records found by `lookups`. */
export async function openAddress(address: string, lookups: LinkLookups): Promise<void> {
  const target = readAddress(address);
  if (!target) throw new Error(`no route: ${address}`);
  await act(() => openTarget(target, lookups));
}

/** The names of the stack's routes, from the bottom. */
export const routeNames = () => navigation.entries().map((entry) => entry.name);

/** Clears the process-wide registry, snack bar and dialogs between tests. */
export function resetApp(): void {
  navigation.hideSnackBar();
  for (const dialog of navigation.dialogs.value) navigation.closeDialog(dialog.id);
  registry.reset();
}

// The last test's snack bar would keep its timer running after the file, holding the jest
// worker alive past the run's end.
afterAll(() => resetApp());
