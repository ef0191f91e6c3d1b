/*
 * Sends HttpClient's requests to local servers and pins the result or error kind of each sort of
 * reply, stall or broken connection. Servers are registered through one helper in a shared list,
 * which is emptied and closed after each test. Two other helpers turn a rejection into a short
 * string to compare and rethrow what they do not know. A table of replies also goes through
 * ApiProvider, to show where a reply the client accepts is still unreadable to an endpoint.
 */
import {
  deadPort,
  jsonServer,
  silentServer,
  startLocalServer,
  type LocalServer,
} from '../../../testing/local_server';
import { JsonParseError } from '../models/json_reader';
import { ApiProvider } from './api_provider';
import { HttpClient, HttpError, type HttpErrorKind } from './http_client';

/**
 * The short limits keep the time-out tests quick, but a server that pauses on purpose must stay
 * under 300 ms between chunks.
 */
const client = (baseUrl: string, timeouts = { connectTimeoutMs: 300, receiveTimeoutMs: 300 }) =>
  new HttpClient({ baseUrl, ...timeouts });

const kindOf = async (request: Promise<unknown>): Promise<HttpErrorKind | 'ok'> => {
  try {
    await request;
    return 'ok';
  } catch (error) {
    if (error instanceof HttpError) return error.kind;
    // Anything but an HttpError is rethrown, so a programming error fails the test instead of
    // passing for a kind.
    throw error;
  }
};

describe('HttpClient', () => {
  const servers: LocalServer[] = [];
  afterEach(async () => {
    // splice(0) empties the list while handing over its servers, so a later test does not close
    // them again.
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });
  // The comma expression returns the server after storing it, so a call can wrap its creation.
  const keep = (server: LocalServer) => (servers.push(server), server);

  it('decodes JSON replies, sends JSON bodies and reads an empty body as null', async () => {
    const server = keep(
      await startLocalServer((request, response) => {
        let body = '';
        request.on('data', (chunk) => (body += chunk));
        // The reply waits for the end of the request, as the body may arrive in several chunks.
        request.on('end', () => {
          response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
          response.end(
            request.url === '/empty' ? '' : JSON.stringify({ echo: body, nome: 'São Paulo' }),
          );
        });
      }),
    );
    const api = client(`${server.url}/api`);
    // The echo is the exact text sent, which shows that the body was turned into JSON once and
    // that accents survive both ways.
    await expect(api.post('/user/add', { name: 'Zé' })).resolves.toEqual({
      status: 200,
      data: { echo: '{"name":"Zé"}', nome: 'São Paulo' },
    });
    // No /api in this base, because the server compares the whole path with /empty. The empty
    // reply is labelled JSON, yet gives null and not a parse error.
    await expect(client(server.url).get('/empty')).resolves.toEqual({ status: 200, data: null });
  });

  it('reports each failure by kind', async () => {
    const dead = await deadPort();
    const silent = keep(await silentServer());
    // Headers and half a document arrive, then nothing. The headers stop the connect timer, so the
    // stall counts as a receive time-out.
    const stalling = keep(
      await startLocalServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"clients": [');
      }),
    );
    const failing = keep(await jsonServer({ error: 'boom' }, 500));
    const cancelled = new AbortController();
    // Aborted before the request starts, so the kind is cancel even though this server would
    // answer with status 500.
    cancelled.abort();

    // Run together so that the two time-outs overlap. The dead port gives other, since the
    // connection fails without any timer or cancellation having set a reason.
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

  describe('looks at the status before the body', () => {
    type Reply = { status: number; type: string; body: string; promised?: number };
    const serve = async ({ status, type, body, promised }: Reply) =>
      keep(
        await startLocalServer((_request, response) => {
          const headers: Record<string, string | number> = { 'Content-Type': type };
          // Promising 400 bytes and sending 13 makes reading the body fail, so the outcome is a
          // connection error and not a JSON one.
          if (promised !== undefined) headers['Content-Length'] = promised;
          response.writeHead(status, headers);
          // A body shorter than its Content-Length: the connection ends mid-reply.
          if (promised !== undefined) response.socket?.end(body);
          else response.end(body);
        }),
      );
    // Keeps apart a failed request and a reply that arrived but could not be read, and adds the
    // status to response errors so that 500 and 502 differ.
    const outcome = async (request: Promise<unknown>) => {
      try {
        await request;
        return 'ok';
      } catch (error) {
        if (error instanceof HttpError) {
          return error.kind === 'response' ? `response ${error.status}` : error.kind;
        }
        if (error instanceof JsonParseError) return 'reading error';
        throw error;
      }
    };
    const json = 'application/json';
    const html = 'text/html; charset=utf-8';

    // Each row holds a name, the outcome from the client, the outcome from an endpoint, and the
    // reply. They differ only for HTML with status 200: the client returns it as text because it
    // is not labelled JSON, while the endpoint cannot read a list of clients from it.
    it.each<[string, string, string, Reply]>([
      [
        '500 with broken JSON',
        'response 500',
        'response 500',
        { status: 500, type: json, body: '{"error": ' },
      ],
      [
        '500 with HTML',
        'response 500',
        'response 500',
        { status: 500, type: html, body: '<h1>Erro</h1>' },
      ],
      ['500 empty', 'response 500', 'response 500', { status: 500, type: json, body: '' }],
      [
        '502 from a proxy',
        'response 502',
        'response 502',
        { status: 502, type: html, body: '<html>Bad Gateway</html>' },
      ],
      [
        '200 with broken JSON',
        'reading error',
        'reading error',
        { status: 200, type: json, body: '{"clients": [' },
      ],
      [
        '200 with HTML',
        'ok',
        'reading error',
        { status: 200, type: html, body: '<html>oi</html>' },
      ],
      [
        '200 cut short on the wire',
        'other',
        'other',
        { status: 200, type: json, body: '{"clients": [', promised: 400 },
      ],
    ])(
      '%s: %s from the client, %s from an endpoint',
      async (_name, fromClient, fromEndpoint, reply) => {
        const server = await serve(reply);
        const http = client(`${server.url}/api`);
        expect(await outcome(http.get('/clients'))).toBe(fromClient);
        expect(await outcome(new ApiProvider(http, http).getAllClients())).toBe(fromEndpoint);
      },
    );

    it('keeps the text of a status error whose body is not JSON', async () => {
      // The label says JSON but the text does not parse; the error must then carry the raw text
      // and still be a response error, not a parse error.
      const server = await serve({ status: 500, type: json, body: 'Internal Server Error' });
      await expect(client(server.url).get('/x')).rejects.toMatchObject({
        kind: 'response',
        status: 500,
        data: 'Internal Server Error',
      });
    });
  });

  it('waits for slow data as long as it keeps coming', async () => {
    const server = keep(
      await startLocalServer((_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        const parts = ['{"a":', '1', '}'];
        // Writes at 0, 150 and 300 ms and ends at about 450 ms. That is longer than the 300 ms
        // limit in total, but each gap is shorter, so the test passes only if the timer restarts
        // with every chunk.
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
