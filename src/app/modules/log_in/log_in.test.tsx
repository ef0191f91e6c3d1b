import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { withDemoServer } from '../../../testing/demo_api';
import { jsonServer, type LocalServer } from '../../../testing/local_server';
import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { SignInSnackBar } from '../../app_binding';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { SignInNotices } from '../../data/repositories/sign_in_notices';
import { FACEBOOK_ERROR_MESSAGE, UserRepository } from '../../data/repositories/user_repository';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { externalLinks } from '../../platform/external_links/external_links.web';
import { identityStandIn } from '../../platform/identity/identity.web';
import { trackingStandIn } from '../../platform/tracking/tracking.web';
import { AppRoutes } from '../../routes/app_routes';
import { settings } from '../../settings';
import { LogInBinding } from './log_in_binding';
import { LogInPage } from './log_in_page';

/**
 * The list page is reduced to a fixed text, so finding `organization-list` proves that the log-in
 * screen handed over.
 */
const routes = [
  { name: AppRoutes.logIn, page: LogInPage, binding: new LogInBinding() },
  { name: AppRoutes.organizationList, page: () => <Text>organization-list</Text> },
];

const demo = withDemoServer();
const servers: LocalServer[] = [];

/** Opens the log-in screen with registrations going to the demo server or to `secureUrl`. */
async function open(
  options: { os?: 'android' | 'ios'; secureUrl?: string; firstTime?: boolean } = {},
) {
  // Set ahead of rendering, because the controller and the page pick their platform branch as they
  // start.
  jest.replaceProperty(Platform, 'OS', options.os ?? 'android');
  if (options.firstTime === false) await new LocalStoreProvider().setFirstTime();
  // Registration has to come before `renderRoutes`: the controller looks up `UserRepository` in a
  // field initializer, when it is built.
  registry.register(SignInNotices, new SignInSnackBar());
  const store = registry.register(LocalStoreProvider, new LocalStoreProvider());
  const users = registry.register(
    UserRepository,
    new UserRepository(store, demo.api(options.secureUrl)),
  );
  renderRoutes(routes, AppRoutes.logIn);
  // Shows that the page is drawn, not that the first-run check is over; that check awaits the
  // storage, so callers still wait for the dialog or call `settle`.
  await screen.findByText('Convidado');
  return users;
}

/**
 * Lets pending promises and state updates run for ten event-loop turns. `findBy…` waits for
 * something to appear; a test that expects nothing to happen has no such signal and uses this
 * before its `queryBy…` checks.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await act(() => new Promise((resolve) => setImmediate(resolve)));
};

beforeEach(async () => {
  resetApp();
  await AsyncStorage.clear();
  identityStandIn.reset();
  trackingStandIn.reset();
  // Keeps requests built on `graphApiRoot` on the local demo server.
  jest.replaceProperty(settings, 'graphApiRoot', `${demo.apiUrl}/graph`);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Also puts back `Platform.OS` and `graphApiRoot`, which were swapped with `replaceProperty`.
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the servers over, so the next test does not close
  // them again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

describe('first-run consent on Android', () => {
  it('closes only once ticked, never on a tap outside, and never returns after acceptance', async () => {
    await open();
    const box = await screen.findByRole('checkbox', {
      name: 'Eu aceito a política de privacidade',
    });
    expect(navigation.dialogs.value[0].dismissible).toBe(false);

    fireEvent.press(screen.getByText('PROSSEGUIR'));
    fireEvent.press(box);
    // The second press takes the tick away again, so the following "PROSSEGUIR" is refused just
    // like the one before any tick.
    fireEvent.press(box);
    fireEvent.press(screen.getByText('PROSSEGUIR'));
    await settle();
    expect(screen.getByText('PROSSEGUIR')).toBeTruthy();
    // A refused press must not write the flag either. A new provider is asked, so the answer does
    // not come from fields of the registered one.
    expect(await new LocalStoreProvider().isFirstTime()).toBe(true);

    fireEvent.press(box);
    fireEvent.press(screen.getByText('PROSSEGUIR'));
    await settle();
    expect(screen.queryByText('PROSSEGUIR')).toBeNull();
    expect(await new LocalStoreProvider().isFirstTime()).toBe(false);

    // Imitates a restart: the screen goes and the app is reset, while AsyncStorage keeps the
    // accepted flag.
    screen.unmount();
    resetApp();
    await open();
    await settle();
    expect(screen.queryByText('PROSSEGUIR')).toBeNull();
  });

  it('"PROSSEGUIR" closes the consent, not a snack bar showing at the time', async () => {
    await open();
    fireEvent.press(
      await screen.findByRole('checkbox', { name: 'Eu aceito a política de privacidade' }),
    );
    // Shown while the dialog is open, so closing whatever came last would take the message instead
    // of the consent.
    act(() => navigation.showMessage('a message'));
    fireEvent.press(screen.getByText('PROSSEGUIR'));
    await settle();
    expect(screen.queryByText('PROSSEGUIR')).toBeNull();
    expect(screen.getByText('a message')).toBeTruthy();
  });

  // Text that does not parse, then JSON of a wrong type: a string, a number and an object.
  it.each([['not JSON {'], ['"no"'], ['1'], ['{}']])(
    'a stored flag that cannot be read (%s) asks again, and acceptance writes it anew',
    async (stored) => {
      await AsyncStorage.setItem('gv_box:FirstTime', stored);
      await open();
      fireEvent.press(
        await screen.findByRole('checkbox', { name: 'Eu aceito a política de privacidade' }),
      );
      fireEvent.press(screen.getByText('PROSSEGUIR'));
      await settle();
      expect(screen.queryByText('PROSSEGUIR')).toBeNull();
      expect(await new LocalStoreProvider().isFirstTime()).toBe(false);
    },
  );

  it('opens the terms page outside the app and keeps the dialog', async () => {
    const openLink = jest.spyOn(externalLinks, 'open').mockResolvedValue();
    await open();
    fireEvent.press(await screen.findByText('Política de Privacidade.'));
    await settle();
    expect(openLink).toHaveBeenCalledWith(
      `${settings.siteScheme}://${settings.siteHost}/site/termouso.html`,
    );
    expect(screen.getByText('PROSSEGUIR')).toBeTruthy();
  });
});

describe('log-in screen', () => {
  it('on iOS asks for tracking at every opening and shows the Apple button; Android has none', async () => {
    await open({ os: 'ios' });
    await settle();
    expect(screen.getByText('Continuar com a Apple')).toBeTruthy();
    expect(screen.queryByText('PROSSEGUIR')).toBeNull();
    screen.unmount();
    resetApp();
    await open({ os: 'ios' });
    await settle();
    // Two openings, two requests: the iOS branch does not write the first-run flag, so the second
    // opening still counts as a first run.
    expect(trackingStandIn.requests).toBe(2);
    screen.unmount();
    resetApp();

    await open({ firstTime: false });
    expect(screen.queryByText('Continuar com a Apple')).toBeNull();
  });

  it('goes on as a guest when the tracking request fails', async () => {
    trackingStandIn.failNextRequest();
    await open({ os: 'ios' });
    expect(await screen.findByText('organization-list')).toBeTruthy();
  });

  it('"Convidado" opens the organization list without touching the account', async () => {
    const users = await open({ firstTime: false });
    fireEvent.press(screen.getByText('Convidado'));
    expect(await screen.findByText('organization-list')).toBeTruthy();
    expect(users.isLoggedIn).toBe(false);
    expect(await new LocalStoreProvider().getUser()).toBeUndefined();
  });

  it.each([
    ['Entrar com o Google', 'ios'],
    ['Entrar com o Facebook', 'android'],
    ['Continuar com a Apple', 'ios'],
  ] as const)('"%s" registers the user and opens the organization list', async (label, os) => {
    const users = await open({ os, firstTime: false });
    identityStandIn.next({ kind: 'success' });
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('organization-list')).toBeTruthy();
    expect(users.isLoggedIn).toBe(true);
  });

  // The first three rows end in the identity dialog and need no reply. In the last two the dialog
  // succeeds and the registration fails, through the given body.
  it.each([
    ['a cancelled Google dialog', 'Entrar com o Google', 'cancel', undefined],
    ['a cancelled Facebook dialog', 'Entrar com o Facebook', 'cancel', undefined],
    ['a failing Google dialog', 'Entrar com o Google', 'error', undefined],
    ['a null user from "/user/add"', 'Entrar com o Google', 'success', { user: [null] }],
    ['a failing "/user/add"', 'Entrar com o Facebook', 'success', { error: 'x' }],
  ] as const)('%s leaves the screen as it was, silently', async (_, label, kind, reply) => {
    let secureUrl: string | undefined;
    if (reply) {
      // `{ error: 'x' }` is sent with status 500 and `{ user: [null] }` with 200, so in the latter
      // case the failure lies in the body alone.
      const server = await jsonServer(reply, 'error' in reply ? 500 : 200);
      servers.push(server);
      secureUrl = server.url;
    }
    const users = await open({ firstTime: false, secureUrl });
    identityStandIn.next({ kind });
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(screen.getByText('Convidado')).toBeTruthy();
    expect(screen.queryByText('organization-list')).toBeNull();
    // The silence is part of the rule: a failed Google dialog shows no message, unlike a Facebook
    // error.
    expect(navigation.snackBar.value).toBeNull();
    expect(users.isLoggedIn).toBe(false);
  });

  it('a Facebook error shows its snack bar and stays', async () => {
    await open({ firstTime: false });
    identityStandIn.next({ kind: 'error' });
    fireEvent.press(screen.getByText('Entrar com o Facebook'));
    expect(await screen.findByText(FACEBOOK_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Erro')).toBeTruthy();
    expect(screen.getByText('Convidado')).toBeTruthy();
  });
});
