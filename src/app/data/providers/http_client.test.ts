import {
  deadPort,
  jsonServer,
  silentServer,
  startLocalServer,
  type LocalServer,
} from '../../../testing/local_server';
import { HttpClient, HttpError, type HttpErrorKind } from './http_client';

const client = (baseUrl: string, timeouts = { connectTimeoutMs: 300, receiveTimeoutMs: 300 }) =>
  new HttpClient({ baseUrl, ...timeouts });

const kindOf = async (request: Promise<unknown>): Promise<HttpErrorKind | 'ok'> => {
  try {
    await request;
    return 'ok';
  } catch (error) {
    if (error instanceof HttpError) return error.kind;
    throw error;
  }
};

describe('HttpClient', () => {
  const servers: LocalServer[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });
  const keep = (server: LocalServer) => (servers.push(server), server);

  it('decodes JSON replies, sends JSON bodies and reads an empty body as null', async () => {
    const server = keep(
      await startLocalServer((request, response) => {
        let body = '';
        request.on('data', (chunk) => (body += chunk));
        request.on('end', () => {
          response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
          response.end(
            request.url === '/empty' ? '' : JSON.stringify({ echo: body, nome: 'São Paulo' }),
          );
        });
      }),
    );
    const api = client(`${server.url}/api`);
    await expect(api.post('/user/add', { name: 'Zé' })).resolves.toEqual({
      status: 200,
      data: { echo: '{"name":"Zé"}', nome: 'São Paulo' },
    });
    await expect(client(server.url).get('/empty')).resolves.toEqual({ status: 200, data: null });
  });

  it('reports each failure by kind', async () => {
    const dead = await deadPort();
    const silent = keep(await silentServer());
    const stalling = keep(
      await startLocalServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"clients": [');
      }),
    );
    const failing = keep(await jsonServer({ error: 'boom' }, 500));
    const cancelled = new AbortController();
    cancelled.abort();

    const kinds = await Promise.all([
      kindOf(client(`http://127.0.0.1:${dead}`).get('/clients')),
      kindOf(client(silent.url).get('/clients')),
      kindOf(client(stalling.url).get('/clients')),
      kindOf(client(failing.url).get('/clients')),
      kindOf(client(failing.url).get('/clients', cancelled.signal)),
    ]);
    expect(kinds).toEqual(['other', 'connectTimeout', 'receiveTimeout', 'response', 'cancel']);
  });

  it('keeps the status and body of a response error', async () => {
    const server = keep(await jsonServer({ error: 'nope' }, 404));
    await expect(client(server.url).get('/x')).rejects.toMatchObject({
      kind: 'response',
      status: 404,
      data: { error: 'nope' },
    });
  });

  it('waits for slow data as long as it keeps coming', async () => {
    const server = keep(
      await startLocalServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        const parts = ['{"a":', '1', '}'];
        const next = () => {
          const part = parts.shift();
          if (part === undefined) response.end();
          else {
            response.write(part);
            setTimeout(next, 150);
          }
        };
        next();
      }),
    );
    await expect(client(server.url).get('/')).resolves.toEqual({ status: 200, data: { a: 1 } });
  });
});
