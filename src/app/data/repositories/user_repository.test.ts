/*
 * Exercises the account's whole life on a device: sign-in with each provider, registration through
 * "/user/add", restoring, log-out and account deletion, then the nonce helpers. Each sign-in takes
 * its outcome from the queue of `identityStandIn`, and the server's reply decides whether the user
 * gets an id, which is what being signed in means. Storage, the snack bar, the registry and the
 * settings are shared by the tests, so they are set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { withDemoServer } from '../../../testing/demo_api';
import { jsonServer, type LocalServer } from '../../../testing/local_server';
import { SignInSnackBar } from '../../app_binding';
import { navigation } from '../../framework/navigation';
import { registry } from '../../framework/service_registry';
import { identityStandIn } from '../../platform/identity/identity.web';
import { settings } from '../../settings';
import { Organization } from '../models/organization_model';
import { User } from '../models/user_model';
import { HttpError } from '../providers/http_client';
import { LocalStoreProvider } from '../providers/local_store_provider';
import { SignInNotices } from './sign_in_notices';
import {
  FACEBOOK_ERROR_MESSAGE,
  generateNonce,
  sha256ofString,
  UserRepository,
} from './user_repository';

const demo = withDemoServer();
const servers: LocalServer[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  identityStandIn.reset();
  navigation.hideSnackBar();
  // `UserRepository` looks this up in the registry when Facebook reports an error, so it must be
  // registered before such a sign-in.
  registry.register(SignInNotices, new SignInSnackBar());
  // `signInWithFacebook` builds its own `GraphProvider`, so the address cannot be passed in.
  // `restoreAllMocks` puts the setting back after the test.
  jest.replaceProperty(settings, 'graphApiRoot', `${demo.apiUrl}/graph`);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it closes the servers, so the next test does not close them
  // again.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** A repository whose registration goes to the demo server, or to `secureUrl`. */
const repository = (secureUrl?: string) => {
  // The store is returned as well, so that a test can prepare or read the same state the
  // repository uses.
  const store = new LocalStoreProvider();
  return { store, users: new UserRepository(store, demo.api(secureUrl)) };
};

/** The user entry as the device keeps it. */
const storedUser = async (): Promise<unknown> => {
  // Undefined means that nothing was ever written. After a log-out there is an entry, with null in
  // every field.
  const raw = await AsyncStorage.getItem('gv_box:user');
  return raw === null ? undefined : JSON.parse(raw);
};

describe('UserRepository sign-ins', () => {
  // The Facebook uuid is the Graph profile's id, while Google and Apple share the Firebase uid.
  // `as const` keeps the method names literal, so `users[method]` type-checks.
  it.each([
    ['Facebook', 'signInWithFacebook', '100000000000001', 'Ana Souza', 'ana.souza@golvora.demo'],
    ['Google', 'signInWithGoogle', 'demo-ana-souza', 'Ana Souza', 'ana.souza@golvora.demo'],
    ['Apple', 'signInWithApple', 'demo-ana-souza', 'Ana Souza', 'ana.souza@golvora.demo'],
  ] as const)(
    '%s: registers the identity and keeps the server id',
    async (_, method, uuid, name, email) => {
      const { users } = repository();
      identityStandIn.next({ kind: 'success' });
      await expect(users[method]()).resolves.toBe(true);
      expect(users.isLoggedIn).toBe(true);
      expect(users.user.value).toMatchObject({ uuid, name, email, photoUrl: '' });
      expect(users.user.value.id).toEqual(expect.any(Number));
      // `_logIn` starts the write without awaiting it, so the sign-in can resolve before the entry
      // is stored. One turn of the timers lets the write finish.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(await storedUser()).toEqual(users.user.value.toJson());
    },
  );

  it('registers a Facebook account that has no e-mail address with an empty one', async () => {
    const { users } = repository();
    const person = { uid: 'b', displayName: null, email: null, photoURL: null };
    // The uid 'b' does not end up in the user: name, uuid and e-mail address come from the Graph
    // profile that the token selects.
    identityStandIn.next({
      kind: 'success',
      person: { ...person, facebookToken: 'demo-facebook-token-bruno' },
    });
    await users.signInWithFacebook();
    expect(users.user.value).toMatchObject({
      uuid: '100000000000002',
      name: 'Bruno Lima',
      email: '',
    });
    expect(users.isLoggedIn).toBe(true);
  });

  it('passes Apple the SHA-256 of a fresh nonce', async () => {
    const { users } = repository();
    // One outcome is queued for each of the two sign-ins below.
    identityStandIn.next({ kind: 'success' });
    identityStandIn.next({ kind: 'success' });
    await users.signInWithApple();
    await users.signInWithApple();
    const [first, second] = identityStandIn.calls.appleNonces;
    // The 32-character nonce itself would not match: 64 hexadecimal digits show that its hash was
    // passed. The raw nonce goes to Firebase instead.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
  });

  it('Facebook: a cancel is silent, an error shows its snack bar; neither signs in', async () => {
    const { users } = repository();
    identityStandIn.next({ kind: 'cancel' });
    await expect(users.signInWithFacebook()).resolves.toBe(false);
    expect(navigation.snackBar.value).toBeNull();

    identityStandIn.next({ kind: 'error' });
    await expect(users.signInWithFacebook()).resolves.toBe(false);
    expect(navigation.snackBar.value).toMatchObject({
      title: 'Erro',
      message: FACEBOOK_ERROR_MESSAGE,
    });
    // The very same object as at the start, since both outcomes return before the user is
    // assigned.
    expect(users.user.value).toBe(User.empty);
  });

  it.each(['signInWithGoogle', 'signInWithApple'] as const)(
    '%s: a cancelled dialog reaches the caller and signs nobody in',
    async (method) => {
      const { users } = repository();
      identityStandIn.next({ kind: 'cancel' });
      // These dialogs reject on a cancel instead of returning a status. The rejection comes before
      // the user is assigned or stored, so there is nothing to undo.
      await expect(users[method]()).rejects.toThrow(/cancelled/);
      expect(users.isLoggedIn).toBe(false);
      expect(await storedUser()).toBeUndefined();
    },
  );

  it('a refused Graph API token fails without the token in the error', async () => {
    const { users } = repository();
    const person = { uid: 'x', displayName: null, email: null, photoURL: null };
    identityStandIn.next({
      kind: 'success',
      person: { ...person, facebookToken: 'secret&token=1' },
    });
    // Turns the rejection into a value, so that both its class and its message can be checked. Had
    // the sign-in resolved, `error` would be a boolean and the next line would fail.
    const error: unknown = await users.signInWithFacebook().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(String((error as HttpError).message)).not.toContain('secret');
    expect(users.isLoggedIn).toBe(false);
  });

  it('a null user in the "/user/add" reply signs everything out', async () => {
    const server = await jsonServer({ user: [null] });
    servers.push(server);
    const { users, store } = repository(server.url);
    // Saved beforehand to show that the log-out clears the organization along with the user.
    await store.setSavedOrganization(Organization.fromJson({ id: 1, nome: 'Liga', base: 'liga' }));
    identityStandIn.next({ kind: 'success' });
    // True although nobody ends up signed in: `_logIn` starts the log-out without awaiting it, and
    // the sign-in reports only that its steps ran. Callers must look at `isLoggedIn`.
    await expect(users.signInWithGoogle()).resolves.toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(users.user.value).toBe(User.empty);
    expect(identityStandIn.calls.firebaseSignOuts).toBe(1);
    expect(await storedUser()).toEqual(User.empty.toJson());
    expect(await store.getSavedOrganization()).toBeUndefined();
  });

  it.each([
    ['a 500 reply', { error: 'boom' }, 500],
    ['an empty "user" list', { user: [] }, 200],
  ])(
    '"/user/add" with %s fails and keeps the provider user without an id',
    async (_, body, status) => {
      const server = await jsonServer(body, status);
      servers.push(server);
      const { users } = repository(server.url);
      identityStandIn.next({ kind: 'success' });
      await expect(users.signInWithGoogle()).rejects.toThrow();
      // The provider's user is assigned before the registration, so it stays when that fails.
      // Without an id it does not count as signed in, and nothing has been stored, so a restart
      // begins with nobody.
      expect(users.user.value).toMatchObject({ uuid: 'demo-ana-souza', id: undefined });
      expect(users.isLoggedIn).toBe(false);
      expect(await storedUser()).toBeUndefined();
    },
  );
});

describe('UserRepository state', () => {
  it('restores a stored user with an id as signed in; none or a corrupt entry as nobody', async () => {
    const { users, store } = repository();
    await users.init();
    expect(users.user.value).toBe(User.empty);

    await store.setUser(new User({ id: 7, uuid: 'u', name: 'Zé', photoUrl: '', email: 'ze@x.br' }));
    await users.init();
    expect(users.isLoggedIn).toBe(true);

    // Valid JSON, but a text instead of an object. `init` logs the failed read, hence the silenced
    // `console.warn`, and must replace user 7 from the step before.
    await AsyncStorage.setItem('gv_box:user', '"not a map"');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await users.init();
    expect(users.isLoggedIn).toBe(false);
  });

  it('logs out and deletes the account without a request, clearing the stored state', async () => {
    // With `setTimeout` faked, the two-second wait of the deletion passes without real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { users, store } = repository('http://127.0.0.1:9');
      await store.setUser(
        new User({ id: 7, uuid: 'u', name: 'Zé', photoUrl: '', email: 'ze@x.br' }),
      );
      await store.setSavedOrganization(
        Organization.fromJson({ id: 1, nome: 'Liga', base: 'liga' }),
      );
      await users.init();
      const deleting = users.deleteAccount();
      // The wait is 2000 ms. At 1999 the user is still signed in, because the log-out runs only
      // after the wait; one more millisecond completes both.
      await jest.advanceTimersByTimeAsync(1999);
      expect(users.isLoggedIn).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await expect(deleting).resolves.toBe(
        'Sua solicitação de exclusão de conta foi enviada e será concluída pela equipe Golvora dentro de alguns dias.',
      );
      expect(users.isLoggedIn).toBe(false);
      // JSON has no undefined, so the empty user is kept as nulls. The entry is overwritten, not
      // removed.
      expect(await storedUser()).toEqual({
        id: null,
        uuid: null,
        name: null,
        photoUrl: null,
        email: null,
      });
      expect(await store.getSavedOrganization()).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('nonces', () => {
  // The alphabet has 10 digits, 25 capitals, 26 small letters and 3 signs, 64 in all. As 256 is a
  // multiple of 64, no byte is redrawn.
  it('are 32 characters of the alphabet, never a capital W', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 500; i++) {
      const nonce = generateNonce();
      expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
      for (const char of nonce) seen.add(char);
    }
    // 500 nonces make 16,000 characters, about 250 of each kind, so one staying unseen by chance
    // is practically impossible.
    expect(seen.size).toBe(64);
  });

  it('hash as lower-case hexadecimal SHA-256 of the UTF-8 bytes', async () => {
    await expect(sha256ofString('abc')).resolves.toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // 'ç' takes two bytes in UTF-8 but one in Latin-1, so this digest tells the encodings apart,
    // which 'abc' cannot.
    await expect(sha256ofString('ç')).resolves.toBe(
      '8bfa829b8119a6f39b91fd8decec63830b556e4d88a9da29334d7b0558829f2d',
    );
  });
});
