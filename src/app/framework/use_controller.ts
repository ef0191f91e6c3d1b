import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { navigation } from './navigation';
import type { ScreenController } from './screen_controller';
import { registry, type ServiceType } from './service_registry';

/**
 * Binds a page to its controller: finds it (building it on the route's first render), makes
 * `controller.update()` re-render the calling `observer` page, and runs `onReady` after the
 * first frame.
 */
export function useController<T extends ScreenController>(type: ServiceType<T>): T {
  const route = useContext(NavigationRouteContext);
  const [controller] = useState(() =>
    registry.find(type, (built) => {
      if (route) {
        built.forRoute(navigation.argumentOf(route.key), navigation.openedFromLinkOf(route.key));
      }
    }),
  );
  void controller.updates;
  useEffect(() => {
    controller.markReady();
  }, [controller]);
  return controller;
}

/**
 * For pages without a binding: registers the page's own controller while the page is shown
 * (a controller already registered is reused) and removes it when the page goes away, if
 * this page was the one that registered it.
 */
export function useOwnController<T extends ScreenController>(
  type: ServiceType<T>,
  create: () => T,
): T {
  const route = useContext(NavigationRouteContext);
  const [owned] = useState(() => {
    const mine = !registry.isRegistered(type);
    if (!mine) return { controller: registry.find(type), mine };
    let controller: T | undefined;
    const registerOwn = () => {
      const own = create();
      if (route) {
        own.forRoute(navigation.argumentOf(route.key), navigation.openedFromLinkOf(route.key));
      }
      controller = registry.register(type, own);
    };
    // Owned by the page's route, so that a failure can close the right screen.
    if (route) registry.withOwner(route.key, registerOwn);
    else registerOwn();
    return { controller: controller as T, mine };
  });
  void owned.controller.updates;
  useEffect(() => {
    owned.controller.markReady();
    return () => {
      // Only while still registered: a replace may already have closed it, and the type may
      // now belong to the page that replaced this one.
      if (owned.mine && registry.ownerOf(owned.controller) !== undefined) registry.delete(type);
    };
  }, [owned, type]);
  return owned.controller;
}

/**
 * Keeps the tab a page shows in its route's arguments (`tabIndex`), so the address names it
 * and a reload opens the same tab.
 */
export function useTabInArguments(): (index: number) => void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  return useCallback(
    (index: number) => {
      if (key !== undefined) navigation.updateArguments(key, { tabIndex: index });
    },
    [key],
  );
}
