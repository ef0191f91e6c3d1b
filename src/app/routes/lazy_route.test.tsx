/*
 * Checks that `lazyRoute` loads a route's module once, draws its page and runs its binding for the
 * route's entry, first as on the phones and then as on the web. Each case keeps the module's
 * promise open, opens the calendar over a plain organization screen and settles the promise at a
 * chosen moment, so the screen can be read on both sides of the load. The queue behind
 * `loadLaterPages` outlives a case, and each phone case empties it by calling that function.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderRoutes, resetApp, untypedNavigation } from '../../testing/render_routes';
import type { Binding } from '../framework/binding';
import { navigation } from '../framework/navigation';
import { registry } from '../framework/service_registry';
import { CONNECTION_MESSAGE } from '../framework/network_error_helper';
import { AppRoutes } from './app_routes';
import { lazyRoute, loadLaterPages } from './lazy_route';

function CalendarPage() {
  return <Text>calendar</Text>;
}

/** A module load the test settles by hand. */
function deferredModule() {
  // One entry per call of `load`, in call order: a retry after a failure is index 1. A promise's
  // executor runs at once, so the entry exists as soon as `load` has been called.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ CalendarPage: typeof CalendarPage }>((resolve, reject) =>
        loads.push({ resolve: () => resolve({ CalendarPage }), reject: () => reject(new Error()) }),
      ),
  );
  // `settle` only picks the pair of a given call; the case then calls `resolve` or `reject` on it,
  // after `load` has been called that many times.
  return { load, settle: (index: number) => loads[index] };
}

/**
 * The spread adds only `page`: `lazyRoute` keeps the binding to itself and runs it when the loaded
 * page mounts. The organization screen lies below so that closing the calendar has somewhere to
 * return to.
 */
function openCalendar(page: ReturnType<typeof lazyRoute>) {
  renderRoutes(
    [
      { name: AppRoutes.organizationDetail, page: () => <Text>organization</Text> },
      { name: AppRoutes.calendar, ...page },
    ],
    AppRoutes.organizationDetail,
  );
  act(() => untypedNavigation.push(AppRoutes.calendar));
}

/** What the route's binding registers, as a binding registers a controller. */
class CalendarState {}
class CalendarBinding implements Binding {
  readonly registered: CalendarState[] = [];
  dependencies() {
    // Keeps each registered instance, so the list's length counts the runs and its entries can be
    // looked up by owner.
    this.registered.push(registry.register(CalendarState, new CalendarState()));
  }
}

describe('lazyRoute', () => {
  beforeEach(() => resetApp());
  afterEach(() => {
    act(() => resetApp());
    // Also puts back `Platform.OS`, which the web cases replace, so that the replacement does not
    // outlast its case.
    jest.restoreAllMocks();
  });

  it('on the phones loads once the first screen is up and then draws the page without a loading frame', async () => {
    const module = deferredModule();
    const page = lazyRoute(module.load, (m) => ({ page: m.CalendarPage }));
    expect(module.load).not.toHaveBeenCalled();
    loadLaterPages();
    // The first call emptied the queue, so this one finds nothing to start and the count stays at
    // 1.
    loadLaterPages();
    expect(module.load).toHaveBeenCalledTimes(1);
    await act(async () => module.settle(0).resolve());

    openCalendar(page);
    // `getByText` does not wait: the module settled before the opening, so the first render must
    // already hold the page.
    expect(screen.getByText('calendar')).toBeTruthy();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('on the phones loads a page opened before the later pages were started', async () => {
    const module = deferredModule();
    const page = lazyRoute(module.load, (m) => ({ page: m.CalendarPage }));
    openCalendar(page);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    await act(async () => module.settle(0).resolve());
    expect(screen.getByText('calendar')).toBeTruthy();
    // The route's start is still queued here, but it returns the promise the opening created
    // instead of calling `load` again.
    loadLaterPages();
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it("runs the binding for the route's entry, so that closing the route deletes what it registered", async () => {
    const module = deferredModule();
    const binding = new CalendarBinding();
    const route = lazyRoute(module.load, (m) => ({ page: m.CalendarPage, binding }));
    loadLaterPages();
    await act(async () => module.settle(0).resolve());

    openCalendar(route);
    expect(binding.registered).toHaveLength(1);
    // The owner is the key of the route's entry, which is how closing that entry finds what to
    // delete.
    expect(typeof registry.ownerOf(binding.registered[0])).toBe('string');
    act(() => navigation.back());
    expect(registry.ownerOf(binding.registered[0])).toBeUndefined();
  });

  describe('on the web', () => {
    // Must come before `lazyRoute` is called, because that call reads the platform to decide
    // whether to queue the import.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('loads when the route opens, showing the progress until the page arrives', async () => {
      const module = deferredModule();
      const binding = new CalendarBinding();
      const page = lazyRoute(module.load, (m) => ({ page: m.CalendarPage, binding }));
      expect(module.load).not.toHaveBeenCalled();

      openCalendar(page);
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      // The way back is there while the code loads.
      expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
      expect(module.load).toHaveBeenCalledTimes(1);
      // The binding comes out of the module, so nothing can be registered until the module has
      // arrived.
      expect(binding.registered).toHaveLength(0);
      await act(async () => module.settle(0).resolve());
      expect(await screen.findByText('calendar')).toBeTruthy();
      expect(binding.registered).toHaveLength(1);

      act(() => navigation.back());
      act(() => untypedNavigation.push(AppRoutes.calendar));
      // The second opening finds the module kept from the first and draws the page at once, with
      // no second load.
      expect(screen.getByText('calendar')).toBeTruthy();
      expect(module.load).toHaveBeenCalledTimes(1);
    });

    it('closes the screen with the connection message when the chunk fails, and tries again', async () => {
      const module = deferredModule();
      const page = lazyRoute(module.load, (m) => ({ page: m.CalendarPage }));

      openCalendar(page);
      await act(async () => module.settle(0).reject());
      expect(await screen.findByText(CONNECTION_MESSAGE)).toBeTruthy();
      expect(screen.getByText('organization')).toBeTruthy();
      expect(screen.queryByLabelText('Carregando')).toBeNull();

      // The failure dropped the stored promise and made a new lazy component, so this opening
      // calls `load` again and waits on index 1.
      act(() => untypedNavigation.push(AppRoutes.calendar));
      expect(module.load).toHaveBeenCalledTimes(2);
      await act(async () => module.settle(1).resolve());
      expect(await screen.findByText('calendar')).toBeTruthy();
    });

    it('loads afresh on the next opening when the chunk failed after the user left', async () => {
      const module = deferredModule();
      const page = lazyRoute(module.load, (m) => ({ page: m.CalendarPage }));

      openCalendar(page);
      // Leaving first means the failure screen never mounts, so no message appears. The retry
      // still works because the state is reset where the rejection is handled, not in that
      // screen's effect.
      act(() => navigation.back());
      await act(async () => module.settle(0).reject());
      expect(screen.queryByText(CONNECTION_MESSAGE)).toBeNull();

      act(() => untypedNavigation.push(AppRoutes.calendar));
      expect(screen.getByLabelText('Carregando')).toBeTruthy();
      expect(module.load).toHaveBeenCalledTimes(2);
      await act(async () => module.settle(1).resolve());
      expect(await screen.findByText('calendar')).toBeTruthy();
    });
  });
});
