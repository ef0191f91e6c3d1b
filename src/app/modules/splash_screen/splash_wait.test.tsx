/*
 * Runs the real splash screen page and binding under a fake clock to pin how long it stays before
 * the log-in route. The wait counts three seconds from markSplashShown, so start-up time already
 * spent is deducted from it. Each test marks the moment first, moves the clock, and only then
 * renders the routes. The log-in page is a bare text stub, so finding that text means the splash
 * screen has moved on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deadPort } from '../../../testing/local_server';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { HttpClient } from '../../data/providers/http_client';
import * as httpClients from '../../data/providers/http_clients';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { OrganizationRepository } from '../../data/repositories/organization_repository';
import { UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { markSplashShown } from '../../splash_clock';
import { SplashScreenBinding } from './splash_screen_binding';
import { SplashScreenPage } from './splash_screen_page';

const routes = [
  { name: AppRoutes.splashScreen, page: SplashScreenPage, binding: new SplashScreenBinding() },
  { name: AppRoutes.logIn, page: () => <Text>log-in</Text> },
];

/**
 * Wrapped in act so the state updates fired by timers are rendered before the next assertion; the
 * async form also lets promises settle between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the splash screen at the app start', () => {
  beforeEach(async () => {
    resetApp();
    await AsyncStorage.clear();
    // These three stay real because promise and network callbacks depend on them, and would hang
    // if they waited for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const port = await deadPort();
    jest.spyOn(httpClients, 'createMainClient').mockImplementation(
      () =>
        new HttpClient({
          baseUrl: `http://127.0.0.1:${port}/api`,
          connectTimeoutMs: 0,
          receiveTimeoutMs: 0,
        }),
    );
    registry.register(LocalStoreProvider, new LocalStoreProvider());
    registry.register(UserRepository, new UserRepository());
    registry.register(OrganizationRepository, new OrganizationRepository());
  });
  // Gives later tests the real clock and the original createMainClient back.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts its three seconds from when the picture showed, and a later entry waits them all', async () => {
    markSplashShown();
    // The app's code takes 1.2 s to run before the splash route opens.
    await advance(1200);
    renderRoutes(routes, AppRoutes.splashScreen);
    // 1200 + 1799 = 2999 ms since the mark, one short of the wait; the next millisecond completes
    // the 3000.
    await advance(1799);
    expect(screen.queryByText('log-in')).toBeNull();
    await advance(1);
    expect(await screen.findByText('log-in')).toBeTruthy();

    // After a log-out the splash screen starts over, with the whole wait.
    act(() => navigation.replaceAll(AppRoutes.splashScreen));
    // The mark is not renewed here, yet 2999 ms after this second entry the splash is still up:
    // the mark shortens only the first wait.
    await advance(2999);
    expect(screen.queryByText('log-in')).toBeNull();
    await advance(1);
    expect(await screen.findByText('log-in')).toBeTruthy();
  });

  it('moves on at once when the app took longer than the wait to start', async () => {
    markSplashShown();
    // 4000 ms exceeds the 3000 ms wait, so nothing is left to wait and advancing by 0 is enough to
    // run what is already due.
    await advance(4000);
    renderRoutes(routes, AppRoutes.splashScreen);
    await advance(0);
    expect(await screen.findByText('log-in')).toBeTruthy();
  });
});
