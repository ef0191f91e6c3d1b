/*
 * Runs `ApiProvider` against real local HTTP servers to check what it sends and how it reads the
 * answer. The login tests share one server: a test sets `reply`, calls `logIn`, then looks at
 * `received`, so `reply` has to be set before the call. The version tests use canned replies by
 * path instead, and expect 0 for whatever cannot be read as an exact integer, where a bad login
 * reply rejects.
 */
import { deadApi, withApiServer, type CannedReply } from '../../../testing/api_server';
import { startLocalServer, type LocalServer } from '../../../testing/local_server';
import { User } from '../models/user_model';
import { ApiProvider } from './api_provider';
import { HttpClient } from './http_client';

describe('ApiProvider.logIn', () => {
  let server: LocalServer;
  let reply: unknown;
  const received: { path?: string; body?: string } = {};
  beforeAll(async () => {
    server = await startLocalServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        Object.assign(received, {
          path: `${request.method} ${request.url}`,
          body,
        });
        // `reply` is serialized when the request ends, not when the server starts, so each test
        // can change it. `received` is filled before the answer goes out, so it is complete once
        // `logIn` resolves.
        response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply));
      });
    });
  });
  afterAll(() => server.close());

  // Built on demand because `server.url` is known only after `beforeAll` has run.
  const secure = () => {
    const client = new HttpClient({
      baseUrl: `${server.url}/api`,
      connectTimeoutMs: 2000,
      receiveTimeoutMs: 2000,
    });
    // The main client points at another port with 1 ms timeouts, so a login sent through it by
    // mistake would fail instead of reaching the test server.
    const unused = new HttpClient({
      baseUrl: 'http://127.0.0.1:9',
      connectTimeoutMs: 1,
      receiveTimeoutMs: 1,
    });
    return new ApiProvider(unused, client);
  };
  const ana = new User({
    id: undefined,
    uuid: 'uid-ana',
    name: 'Ana',
    photoUrl: '',
    email: 'ana@x.br',
  });

  it('posts the user on the secure client and reads the first "user" element', async () => {
    reply = { user: [{ id: 12, uuid: 'uid-ana', name: 'Ana' }, { id: 13 }] };
    // The result comes from the reply alone: the e-mail that was sent is not carried over, and the
    // missing keys read as empty texts.
    expect(await secure().logIn(ana)).toEqual(
      new User({ id: 12, uuid: 'uid-ana', name: 'Ana', photoUrl: '', email: '' }),
    );
    // The body is compared as raw text, which fixes the key order and shows that an undefined `id`
    // is sent as null instead of being dropped.
    expect(received).toEqual({
      path: 'POST /api/user/add',
      body: '{"id":null,"uuid":"uid-ana","name":"Ana","photoUrl":"","email":"ana@x.br"}',
    });
    // A null first element is a valid answer meaning that there is no such user; an empty list,
    // tested below, is an error.
    reply = { user: [null] };
    expect(await secure().logIn(ana)).toBeUndefined();
  });

  it('sends the texts as the sign-in set them: an account without e-mail sends it empty', async () => {
    reply = { user: [{ id: 14 }] };
    await secure().logIn(
      new User({
        id: undefined,
        uuid: '100000000000002',
        name: 'Bruno Lima',
        photoUrl: '',
        email: '',
      }),
    );
    expect(received.body).toBe(
      '{"id":null,"uuid":"100000000000002","name":"Bruno Lima","photoUrl":"","email":""}',
    );
    // The empty user has its fields undefined, not empty, so they go out as null; the account
    // above sends "" for its missing e-mail.
    await secure().logIn(User.empty);
    expect(received.body).toBe('{"id":null,"uuid":null,"name":null,"photoUrl":null,"email":null}');
  });

  it.each([
    [{}, 'user: expected a list with a user, got undefined'],
    [{ user: [] }, 'user: expected a list with a user, got []'],
    [{ user: { id: 1 } }, 'user: expected a list with a user, got {"id":1}'],
    [{ user: [{ id: 1, name: 5 }] }, 'user[0].name: expected text, got integer'],
    [{ user: ['Ana'] }, 'user[0]: expected object, got text'],
  ])('fails on the reply %j', async (body, message) => {
    reply = body;
    await expect(secure().logIn(ana)).rejects.toThrow(message);
  });
});

describe('ApiProvider.getAppVersion', () => {
  const serve = withApiServer();

  // The limit is 2^53 - 1. From 2^53 on, neighbouring integers share one double:
  // "9007199254740993" would turn into 9007199254740992. The 400 nines are sent as raw text
  // because they parse to Infinity, which `JSON.stringify` would write as null. The 500 gives 0
  // although its body holds a readable 12.
  it.each<[string, CannedReply, number]>([
    ['the number 12', { json: { versao_atual: 12 } }, 12],
    ['the text "12"', { json: { versao_atual: '12' } }, 12],
    ['the text "12.0"', { json: { versao_atual: '12.0' } }, 0],
    ['the text "12abc"', { json: { versao_atual: '12abc' } }, 0],
    ['the number 12.5', { json: { versao_atual: 12.5 } }, 0],
    ['400 nines as a number', { text: `{"versao_atual":${'9'.repeat(400)}}` }, 0],
    ['400 nines as a text', { json: { versao_atual: '9'.repeat(400) } }, 0],
    ['2^53, past exact integers', { json: { versao_atual: 2 ** 53 } }, 0],
    ['the text "9007199254740993"', { json: { versao_atual: '9007199254740993' } }, 0],
    ['the largest exact integer', { json: { versao_atual: 2 ** 53 - 1 } }, 2 ** 53 - 1],
    ['no key', { json: {} }, 0],
    ['an empty reply', { text: '' }, 0],
    ['a 500', { status: 500, json: { versao_atual: 12 } }, 0],
  ])('%s gives %d', async (_name, reply, version) => {
    const { api } = await serve({ '/app/version': reply });
    expect(await api.getAppVersion()).toBe(version);
  });

  it('no reply at all gives 0', async () => {
    // `getAppVersion` catches its own errors, so a failed connection resolves to 0 and does not
    // reject.
    expect(await (await deadApi()).getAppVersion()).toBe(0);
  });
});
