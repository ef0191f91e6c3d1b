/*
 * Tests the account screen with the real controller, account service and local store; the splash
 * screen and the organization list are stubs. Each test starts with openUserScreen, which stores a
 * signed-in user and opens the screen, then signs out, cancels or deletes, and checks both what is
 * on screen and what remains stored.
 */
import { StatusBar } from 'expo-status-bar';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, resetApp } from '../../../testing/render_routes';
import { Organization } from '../../data/models/organization_model';
import { User } from '../../data/models/user_model';
import { LocalStoreProvider } from '../../data/providers/local_store_provider';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { AppRoutes } from '../../routes/app_routes';
import { DELETE_WARNING } from './local_widgets/account_dialogs';
import { UserBinding } from './user_binding';
import { UserPage } from './user_page';
import { UserRepository } from '../../data/repositories/user_repository';

/**
 * Has to equal the message that deleteAccount returns, because the dialog shows it unchanged.
 */
const DELETED =
  'Sua solicitação de exclusão de conta foi enviada e será concluída pela equipe Golvora dentro de alguns dias.';

const routes = [
  { name: AppRoutes.organizationList, page: () => <Text>organization-list</Text> },
  { name: AppRoutes.splashScreen, page: () => <Text>splash</Text> },
  { name: AppRoutes.user, page: UserPage, binding: new UserBinding() },
];

/**
 * A separate instance from the one registered for the app. Both work on the same stored data, so
 * the tests can prepare what the app reads and read what it wrote.
 */
const store = new LocalStoreProvider();

async function openUserScreen() {
  // The user and the organization are written before init runs, so that the account service starts
  // out signed in.
  await store.setUser(
    new User({ id: 9, uuid: 'uid-9', name: 'Ana Souza', photoUrl: '', email: 'ana@golvora.demo' }),
  );
  await store.setSavedOrganization(Organization.fromJson({ id: 1, nome: 'Liga', base: 'liga' }));
  registry.register(LocalStoreProvider, new LocalStoreProvider());
  // The app-wide account service, signed in as the app's start leaves it.
  await registry.register(UserRepository, new UserRepository()).init();
  renderRoutes(routes, AppRoutes.organizationList);
  await screen.findByText('organization-list');
  act(() => navigation.push(AppRoutes.user));
  expect(await screen.findByText('Ana Souza')).toBeTruthy();
  expect(screen.getByText('ana@golvora.demo')).toBeTruthy();
  // The primary blue bar under the status bar: its icons are light.
  expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
}

const expectSignedOut = async () => {
  // Every screen reading the app-wide service sees it at once, not only after a restart.
  expect(registry.find(UserRepository).isLoggedIn).toBe(false);
  // Holds both when no user is stored and when the stored one has no id.
  expect((await store.getUser())?.id).toBeUndefined();
  expect(await store.getSavedOrganization()).toBeUndefined();
};

describe('user screen', () => {
  beforeEach(async () => {
    resetApp();
    // Stored data could otherwise carry over into the next test.
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  it('"Sair (logout)" signs out and restarts at the splash screen', async () => {
    await openUserScreen();
    fireEvent.press(screen.getByText('Sair (logout)'));
    expect(await screen.findByText('splash')).toBeTruthy();
    await expectSignedOut();
  });

  it('"CANCELAR." closes the confirmation and changes nothing', async () => {
    await openUserScreen();
    fireEvent.press(screen.getByText('Excluir conta'));
    expect(screen.getByText(DELETE_WARNING)).toBeTruthy();
    // confirmDeletion passes no options, so this is the default.
    expect(navigation.dialogs.value[0].dismissible).toBe(true);
    act(() => navigation.showMessage('a message'));
    await act(async () => fireEvent.press(screen.getByText('CANCELAR.')));
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    // Closing the dialog must leave an unrelated message on the screen.
    expect(screen.getByText('a message')).toBeTruthy();
    expect((await store.getUser())?.id).toBe(9);
  });

  it('deletion shows the progress for two seconds, then the text; "OK" opens the list signed out', async () => {
    await openUserScreen();
    // Installed only after the screen has opened on real timers. The exempted functions stay real,
    // so promise work can go on while the faked clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByText('Excluir conta'));
    act(() => navigation.showMessage('a message'));
    await act(async () => fireEvent.press(screen.getByText('Sim, quero excluir.')));
    expect(screen.queryByText(DELETE_WARNING)).toBeNull();
    // The progress indicator has replaced the account details.
    expect(screen.queryByText('Ana Souza')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.queryByText(DELETED)).toBeNull();
    // 1900 + 100 ms completes the two seconds.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText(DELETED)).toBeTruthy();
    // Unlike the confirmation, this dialog has to be left through its OK button.
    expect(navigation.dialogs.value[0].dismissible).toBe(false);

    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(await screen.findByText('organization-list')).toBeTruthy();
    expect(screen.queryByText(DELETED)).toBeNull();
    await expectSignedOut();
  });
});
