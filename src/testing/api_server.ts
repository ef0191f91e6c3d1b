import { ApiProvider } from '../app/data/providers/api_provider';
import { testClient } from './test_client';
import { deadPort, startLocalServer } from './local_server';

/** One canned reply: a JSON value, or `text` sent as it is ('' for an empty body). */
export type CannedReply = { status?: number } & ({ json: unknown } | { text: string });

export interface ApiServer {
  api: ApiProvider;
  /** The paths requested so far, below "/api". */
  paths: string[];
  close(): Promise<void>;
}

/** A real server on 127.0.0.1 answering the paths of `replies`; any other path gets a 404. */
export async function startApiServer(replies: Record<string, CannedReply>): Promise<ApiServer> {
  const paths: string[] = [];
  const server = await startLocalServer((request, response) => {
    const path = (request.url ?? '').replace(/^\/api/, '');
    paths.push(path);
    const reply = replies[path];
    if (!reply) {
      response.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
      return;
    }
    response.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
    response.end('json' in reply ? JSON.stringify(reply.json) : reply.text);
  });
  const client = testClient(`${server.url}/api`);
  return { api: new ApiProvider(client, client), paths, close: server.close };
}

/**
 * Gives `serve(replies)`, which starts a canned-reply server for the running test; every server
 * a test started is closed after it.
 */
export function withApiServer(): (
  replies: Record<string, CannedReply>,
) => Promise<Pick<ApiServer, 'api' | 'paths'>> {
  const servers: ApiServer[] = [];
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((server) => server.close()));
  });
  return async (replies) => {
    const server = await startApiServer(replies);
    servers.push(server);
    return { api: server.api, paths: server.paths };
  };
}

/** An `ApiProvider` whose server refuses every connection. */
export async function deadApi(): Promise<ApiProvider> {
  const client = testClient(`http://127.0.0.1:${await deadPort()}/api`);
  return new ApiProvider(client, client);
}
