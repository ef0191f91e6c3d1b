import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { navigation } from '../framework/navigation';
import { CentredProgress } from '../global_widgets/screen_frame';
import { CONNECTION_MESSAGE } from '../utils/network_error_helper';

/**
 * A route's page whose module loads when the route first opens: the web export puts each
 * `import()` in a chunk of its own, and the screen's progress indicator shows while it loads.
 * The phones' bundle holds every module, so there the import starts at once and has settled
 * long before anyone opens the route; once loaded, the page is drawn directly, without a
 * suspended first frame. A chunk that fails to arrive closes the screen with the connection
 * message, and the next opening tries again.
 *
 * @example
 * page: lazyPage(() => import('../modules/calendar/calendar_page'), (m) => m.CalendarPage),
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = pick(module);
      return loaded;
    }));

  function LoadFailed() {
    useEffect(() => {
      loading = undefined;
      deferred = deferredPage();
      navigation.hideSnackBar();
      navigation.back();
      navigation.showMessage(CONNECTION_MESSAGE);
    }, []);
    return <CentredProgress />;
  }
  const deferredPage = () =>
    lazy<ComponentType>(() =>
      start().then(
        (page) => ({ default: page }),
        () => ({ default: LoadFailed }),
      ),
    );
  let deferred = deferredPage();
  if (Platform.OS !== 'web') void start();

  function LazyPage() {
    if (loaded) {
      const Page = loaded;
      return <Page />;
    }
    const Deferred = deferred;
    return (
      <Suspense fallback={<CentredProgress />}>
        <Deferred />
      </Suspense>
    );
  }
  return LazyPage;
}
