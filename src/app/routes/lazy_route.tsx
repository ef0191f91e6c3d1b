import { useRoute } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';

import type { Binding } from '../framework/binding';
import { navigation } from '../framework/navigation';
import { registry } from '../framework/service_registry';
import { AppBar } from '../global_widgets/app_bar';
import { CentredProgress, ScreenFrame } from '../global_widgets/screen_frame';
import { CONNECTION_MESSAGE } from '../framework/network_error_helper';

/**
 * While the page's code loads: an app bar with its back arrow, so the user can leave, over the
 * screen's progress indicator.
 */
function Loading() {
  return (
    <ScreenFrame appBar={<AppBar title="" />} banner={false}>
      <CentredProgress />
    </ScreenFrame>
  );
}

/** The phones' imports of the later pages, started by `loadLaterPages`. */
const laterLoads: (() => Promise<unknown>)[] = [];

/**
 * Starts loading every later page not loaded yet (the phones only: the web loads a page's
 * chunk when it first opens). Called once the first screen has shown.
 */
export function loadLaterPages(): void {
  for (const load of laterLoads.splice(0)) load().catch(() => undefined);
}

/** What a lazily loaded module gives a route: its page and, for most, its binding. */
export interface LoadedRoute {
  page: ComponentType;
  binding?: Binding;
}

/**
 * The page of a route whose page and binding (with the controller and everything below it)
 * come from a module loaded when the route first opens: the web export puts each `import()`
 * in a chunk of its own, and the screen's progress indicator shows while it loads. The
 * binding runs once the module is there, for the route that opened, as a binding does.
 *
 * The phones' bundle holds every module, but a module's code runs only when imported: there the
 * import starts when the route first opens or when `loadLaterPages` is called, once the first
 * screen is up, so that start-up runs only the code of the first screens and a later page is
 * usually drawn directly, without a suspended frame.
 * A chunk that fails to arrive closes the screen with the connection message, and the next
 * opening tries again.
 *
 * @example
 * { name: AppRoutes.calendar, ...lazyRoute(() => import('./later_pages'), (m) => ({
 *     page: m.CalendarPage, binding: new m.CalendarBinding() })) },
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  pick: (module: M) => LoadedRoute,
): { page: ComponentType } {
  let loaded: LoadedRoute | undefined;
  let loading: Promise<LoadedRoute> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));

  /** The loaded page, after its binding has run for this route's entry. */
  function EnteredPage({ route }: { route: LoadedRoute }) {
    const { key } = useRoute();
    useState(() => {
      if (route.binding) registry.withOwner(key, () => route.binding?.dependencies());
      return null;
    });
    const Page = route.page;
    return <Page />;
  }

  function LoadFailed() {
    useEffect(() => {
      navigation.hideSnackBar();
      navigation.back();
      navigation.showMessage(CONNECTION_MESSAGE);
    }, []);
    return <Loading />;
  }
  const deferredPage = () =>
    lazy<ComponentType>(() =>
      start().then(
        () => ({ default: LazyPage }),
        () => {
          // The next opening loads afresh, even when nobody waited for this one.
          loading = undefined;
          deferred = deferredPage();
          return { default: LoadFailed };
        },
      ),
    );
  let deferred = deferredPage();
  if (Platform.OS !== 'web') laterLoads.push(start);

  function LazyPage() {
    if (loaded) return <EnteredPage route={loaded} />;
    const Deferred = deferred;
    return (
      <Suspense fallback={<Loading />}>
        <Deferred />
      </Suspense>
    );
  }
  return { page: LazyPage };
}
