/*
 * Exercises the local store on top of AsyncStorage: the defaults when nothing is stored, values
 * written through one instance and read through another, the state after a log-out, and entries
 * whose raw text is damaged. The damaged cases bypass the setters and write straight under the
 * `gv_box:` prefix, so they depend on the storage key format and on how each entry is encoded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonParseError } from '../models/json_reader';
import { Organization } from '../models/organization_model';
import { User } from '../models/user_model';
import { LocalStoreError, LocalStoreProvider } from './local_store_provider';

/**
 * The flags arrive as '0' and 1, and `btnMesario` is left out, so the round trip below also covers
 * how flags are read.
 */
const organization = (nome: string, cidade: string) =>
  Organization.fromJson({ id: 7, nome, cidade, base: 'liga', admob: '0', btnNoticias: 1 });

describe('LocalStoreProvider', () => {
  // Opened boxes stay in a module-level map between tests, but a box caches no values and each get
  // goes to AsyncStorage, so clearing the storage is enough.
  beforeEach(() => AsyncStorage.clear());

  it('gives the defaults of a fresh installation', async () => {
    const store = new LocalStoreProvider();
    await expect(store.isFirstTime()).resolves.toBe(true);
    await expect(store.getUser()).resolves.toBeUndefined();
    await expect(store.getSavedOrganization()).resolves.toBeUndefined();
    await expect(store.getOrganizations()).resolves.toBeUndefined();
  });

  it('reads through one instance what another wrote, accents and flags kept', async () => {
    const writer = new LocalStoreProvider();
    const reader = new LocalStoreProvider();
    const list = [organization('Federação Paulista', 'São Paulo'), organization('Liga Açu', 'Açu')];
    await writer.setFirstTime();
    await writer.setUser(
      new User({
        id: 12,
        uuid: 'uid-1',
        name: 'José Ângelo',
        photoUrl: '',
        email: 'jose@example.com',
      }),
    );
    await writer.setOrganizations(list);
    await writer.setSavedOrganization(list[0]);

    await expect(reader.isFirstTime()).resolves.toBe(false);
    await expect(reader.getUser()).resolves.toEqual(
      new User({
        id: 12,
        uuid: 'uid-1',
        name: 'José Ângelo',
        photoUrl: '',
        email: 'jose@example.com',
      }),
    );
    await expect(reader.getOrganizations()).resolves.toEqual(list);
    const saved = await reader.getSavedOrganization();
    expect(saved).toEqual(list[0]);
    expect(saved).toMatchObject({ admob: false, btnNoticias: true, btnMesario: false });
  });

  it('records a log-out as the empty user and no saved organization', async () => {
    const store = new LocalStoreProvider();
    await store.setSavedOrganization(organization('Liga', 'Campinas'));
    await store.setUser(User.empty);
    // This stores a JSON null and leaves the key in place; the getter reads null and an absent key
    // alike as undefined.
    await store.setSavedOrganization(undefined);
    const user = await store.getUser();
    expect(user).toEqual(new User({ id: undefined, uuid: '', name: '', photoUrl: '', email: '' }));
    await expect(store.getSavedOrganization()).resolves.toBeUndefined();
  });

  // The `organizations` entry is JSON text inside a JSON string, so the row with the id 1.5 is
  // encoded twice to get past the text check and fail in the record reader.
  it.each([
    ['user', 'not json at all', LocalStoreError, 'not a stored value'],
    ['user', JSON.stringify('a text'), LocalStoreError, 'not a map'],
    ['user', JSON.stringify({ id: 'twelve' }), JsonParseError, 'id: expected integer, got text'],
    ['FirstTime', JSON.stringify('yes'), LocalStoreError, 'not a boolean'],
    ['organizations', JSON.stringify({ not: 'a text' }), LocalStoreError, 'not a text'],
    ['organizations', JSON.stringify('[{"id": 1.5}]'), JsonParseError, '[0].id: expected integer'],
    ['saved_organization', JSON.stringify([1, 2]), LocalStoreError, 'not a map'],
  ])('fails the read of a corrupted "%s" entry (%s)', async (key, raw, type, message) => {
    await AsyncStorage.setItem(`gv_box:${key}`, raw);
    const store = new LocalStoreProvider();
    const read = {
      user: () => store.getUser(),
      FirstTime: () => store.isFirstTime(),
      organizations: () => store.getOrganizations(),
      saved_organization: () => store.getSavedOrganization(),
    }[key];
    // A read that succeeds leaves its value here, and a key without a reader leaves undefined;
    // either way the type check below fails.
    const error: unknown = await read?.().catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
    // A failed read must leave the damaged entry as it was.
    await expect(AsyncStorage.getItem(`gv_box:${key}`)).resolves.toBe(raw);
  });
});
