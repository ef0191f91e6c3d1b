/*
 * Exercises OrganizationRepository with a canned server on one side and the real
 * LocalStoreProvider over AsyncStorage on the other, so caching is tested through what is stored.
 * The organization list is written to the cache without being awaited, and tests that look at the
 * store afterwards must let that write land first. Failures are treated in two ways: the
 * organization list and the banners fall back to an empty list, while calendars and news pass
 * request and parse errors on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deadApi, withApiServer, type CannedReply } from '../../../testing/api_server';
import { JsonParseError } from '../models/json_reader';
import { Organization } from '../models/organization_model';
import { HttpError } from '../providers/http_client';
import { LocalStoreProvider } from '../providers/local_store_provider';
import { OrganizationRepository } from './organization_repository';

/**
 * The `admob` flag comes as the text '1' here and as the number 0 in the next record; they must be
 * read as true and false.
 */
const serrana = { id: 1, nome: 'Liga Serrana', base: 'serrana', admob: '1' };
const vale = { id: 3, nome: 'Copa Vale', base: 'vale', admob: 0, btnNoticias: 1 };

/** Lets the write that `getAllOrganizations` does not wait for reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('OrganizationRepository', () => {
  const store = new LocalStoreProvider();
  // Storage outlives a single test, and a cached list left behind would keep the next test from
  // asking the server.
  beforeEach(() => AsyncStorage.clear());
  const serveApi = withApiServer();
  const serve = async (replies: Record<string, CannedReply>) => {
    const { api, paths } = await serveApi(replies);
    return { repository: new OrganizationRepository(api, store), paths };
  };

  describe('getAllOrganizations', () => {
    it('fetches into an empty cache, then serves the cache without asking again', async () => {
      const { repository, paths } = await serve({ '/clients': { json: { clients: [serrana] } } });
      const fetched = await repository.getAllOrganizations();
      expect(fetched.map((organization) => organization.nome)).toEqual(['Liga Serrana']);
      // Without this pause the second call could find the cache still empty and ask again, giving
      // two paths instead of one.
      await settle();
      expect(await repository.getAllOrganizations()).toEqual(fetched);
      expect(paths).toEqual(['/clients']);
    });

    it('a forced call asks the server even with a cache and replaces it', async () => {
      // One organization is cached and two are served, so a length of 2 proves that the answer
      // came from the server.
      await store.setOrganizations([Organization.fromJson(serrana)]);
      const { repository, paths } = await serve({
        '/clients': { json: { clients: [serrana, vale] } },
      });
      expect(await repository.getAllOrganizations({ forceApi: true })).toHaveLength(2);
      await settle();
      // Read back from the store, not from the returned list, to show that the new list replaced
      // the old one and that the flags survive being saved.
      expect((await store.getOrganizations())?.map((organization) => organization.admob)).toEqual([
        true,
        false,
      ]);
      expect(paths).toEqual(['/clients']);
    });

    // The request, the reading of the envelope and the reading of the records fail inside the same
    // `try`, so they all end in an empty list.
    it.each<[string, CannedReply]>([
      ['an error status', { status: 500, json: { error: 'boom' } }],
      ['a reply without "clients"', { json: { outros: [] } }],
      ['an empty body', { text: '' }],
      ['a bad record', { json: { clients: [{ id: '1' }] } }],
    ])('gives an empty list on %s and leaves the cache alone', async (_case, reply) => {
      const { repository } = await serve({ '/clients': reply });
      expect(await repository.getAllOrganizations({ forceApi: true })).toEqual([]);
      // Gives a write made by mistake the time to land; checking at once could miss it.
      await settle();
      expect(await store.getOrganizations()).toBeUndefined();
    });

    it('gives an empty list when the server is down', async () => {
      // A forced call does not fall back to the cache: it gives an empty list even though one
      // organization is stored, and that entry must still be there afterwards.
      await store.setOrganizations([Organization.fromJson(serrana)]);
      const repository = new OrganizationRepository(await deadApi(), store);
      expect(await repository.getAllOrganizations({ forceApi: true })).toEqual([]);
      expect(await store.getOrganizations()).toHaveLength(1);
    });

    // The first text cannot be parsed at all; the second parses, but its `id` is a text. Both must
    // count as an empty cache and not reach the caller as errors.
    it.each([
      ['not JSON', 'Liga['],
      ['not a list of organizations', JSON.stringify([{ id: 'um' }])],
    ])('treats a cached list that is %s as no cache and replaces it', async (_case, text) => {
      // Written past the store, whose setter takes organizations and could not produce a broken
      // entry. The text is encoded once more because the stored value is itself a JSON string, so
      // the list of the second row ends up encoded twice.
      await AsyncStorage.setItem('gv_box:organizations', JSON.stringify(text));
      const { repository } = await serve({ '/clients': { json: { clients: [vale] } } });
      // Not forced, so the bad entry really is read before the server is asked.
      expect((await repository.getAllOrganizations())[0].nome).toBe('Copa Vale');
      await settle();
      expect((await store.getOrganizations())?.[0].base).toBe('vale');
    });
  });

  it('remembers the organization opened last, and forgets it when given none', async () => {
    // The unreachable server shows that saving and reading this organization need no request.
    const repository = new OrganizationRepository(await deadApi(), store);
    expect(await repository.getOrganizationLocally()).toBeUndefined();
    await repository.saveOrganizationLocally(Organization.fromJson(vale));
    expect(await repository.getOrganizationLocally()).toEqual(Organization.fromJson(vale));
    await repository.saveOrganizationLocally(undefined);
    expect(await repository.getOrganizationLocally()).toBeUndefined();
  });

  describe('banners', () => {
    it('reads each envelope from its path', async () => {
      const banner = { banner: 'b.png', link: 'https://loja.demo' };
      // Each kind of banner has its own envelope key. The base `serrana/x` must stay one segment,
      // written `serrana%2Fx`, and the second client banner has no link, which is read as an empty
      // text.
      const { repository, paths } = await serve({
        '/app/bannersLink': { json: { bannersApp: [banner] } },
        '/serrana%2Fx/banners': { json: { clientBanners: [banner, { banner: 'c.png' }] } },
        '/serrana/banners/101': { json: { cmpBanners: [banner] } },
      });
      expect(await repository.getAppBanners()).toHaveLength(1);
      expect((await repository.getClientBanners('serrana/x'))[1].link).toBe('');
      expect(await repository.getLeagueBanners('serrana', 101)).toHaveLength(1);
      // No reply is served for this path, so the empty list comes from a failed request;
      // `/serrana/banners/null` below shows that it was still made.
      expect(await repository.getLeagueBanners('serrana', undefined)).toEqual([]);
      expect(paths).toEqual([
        '/app/bannersLink',
        '/serrana%2Fx/banners',
        '/serrana/banners/101',
        '/serrana/banners/null',
      ]);
    });

    it.each<[string, CannedReply]>([
      ['a reply without its envelope key', { json: { outra: [] } }],
      ['a null envelope', { json: { bannersApp: null, clientBanners: null, cmpBanners: null } }],
      ['an error status', { status: 500, json: {} }],
      ['an empty body', { text: '' }],
      ['a list for a body', { json: [] }],
    ])('give an empty list for %s', async (_case, reply) => {
      // One reply serves the three operations, which is why the null-envelope row carries the
      // three keys together.
      const { repository } = await serve({
        '/app/bannersLink': reply,
        '/s/banners': reply,
        '/s/banners/1': reply,
      });
      expect(await repository.getAppBanners()).toEqual([]);
      expect(await repository.getClientBanners('s')).toEqual([]);
      expect(await repository.getLeagueBanners('s', 1)).toEqual([]);
    });

    it('give an empty list when the server is down', async () => {
      const repository = new OrganizationRepository(await deadApi(), store);
      expect(await repository.getAppBanners()).toEqual([]);
      expect(await repository.getClientBanners('s')).toEqual([]);
    });
  });

  describe('calendars and news', () => {
    it('read the lists, and give none for an empty body', async () => {
      // An object without its list is told apart by operation: the calendar gives an empty list
      // here, while news without `articles` raises in the next test. An empty body gives no
      // entries for either.
      const { repository } = await serve({
        '/s/calendar': { json: { calendar: [{ data: '2026-12-19', leagues: [] }] } },
        '/s/news': { json: { articles: [{ title: 'Rodada' }] } },
        '/e/calendar': { text: '' },
        '/e/news': { text: '' },
        '/k/calendar': { json: {} },
      });
      expect(await repository.getCalendars('s')).toHaveLength(1);
      expect((await repository.getOrganizationNews('s'))[0].title).toBe('Rodada');
      expect(await repository.getCalendars('e')).toEqual([]);
      expect(await repository.getOrganizationNews('e')).toEqual([]);
      expect(await repository.getCalendars('k')).toEqual([]);
    });

    it('pass on a news reply without "articles", a bad record and request errors', async () => {
      const { repository } = await serve({
        '/k/news': { json: {} },
        '/b/calendar': { json: { calendar: [{ day: 7 }] } },
        '/x/news': { status: 503, json: {} },
      });
      // Given an error object, `toThrow` compares the message and not the class.
      await expect(repository.getOrganizationNews('k')).rejects.toThrow(
        new JsonParseError('articles', 'expected list, got undefined'),
      );
      await expect(repository.getCalendars('b')).rejects.toThrow('calendar[0].day: expected text');
      // A 503 is an answer from the server, hence kind `response`; the unreachable server below
      // gives `other`.
      await expect(repository.getOrganizationNews('x')).rejects.toMatchObject({ kind: 'response' });
      const down = new OrganizationRepository(await deadApi(), store);
      await expect(down.getCalendars('s')).rejects.toBeInstanceOf(HttpError);
      await expect(down.getOrganizationNews('s')).rejects.toMatchObject({ kind: 'other' });
    });
  });
});
