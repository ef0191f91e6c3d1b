/*
 * Matches HTTP requests to registered handlers and writes their replies. `listener` turns a
 * `Router` into a node request callback: it resolves the address through `route`, reads the body
 * only once a handler is found, and serialises the `Reply` that comes back. Failures map to
 * statuses on the way: 400 for an unreadable path, 404 for no match, 500 when the handler throws.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface DemoRequest {
  method: string;
  /**
   * The path after the listener's prefix, still percent-encoded; the decoded values are in
   * `params`.
   */
  path: string;
  params: Record<string, string>;
  /**
   * Parsed JSON, the plain text when it is not JSON, or undefined when the request had no body.
   */
  body: unknown;
  query: URLSearchParams;
  /** Scheme, host and port the request was sent to, for absolute links in the data. */
  origin: string;
}

export type Reply =
  | { kind: 'json'; status?: number; body: unknown }
  | { kind: 'raw'; status?: number; contentType: string; body: string | Buffer };

export type Handler = (request: DemoRequest) => Reply | Promise<Reply>;

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });
export const raw = (contentType: string, body: string | Buffer, status = 200): Reply => ({
  kind: 'raw',
  status,
  contentType,
  body,
});
export const html = (body: string, status = 200): Reply =>
  raw('text/html; charset=utf-8', body, status);

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A request path the router cannot read (a broken percent escape, an address that is not one). */
export class MalformedPathError extends Error {
  constructor(readonly path: string) {
    super(`malformed path: ${path}`);
    this.name = 'MalformedPathError';
  }
}

/**
 * Takes the whole path first, so that the error names the full path and not just the segment that
 * failed.
 */
const decodeSegment = (path: string) => (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new MalformedPathError(path);
  }
};

/**
 * Routes with `:name` segments; the first match in the order of registration wins. A path with
 * a broken percent escape throws `MalformedPathError`.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  private add(method: string, pattern: string, handler: Handler): this {
    // Dropping empty segments makes leading, trailing and doubled slashes irrelevant; `match`
    // splits the request path the same way.
    this.routes.push({ method, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | undefined {
    // The split comes before the decoding, so an escaped slash stays inside its segment: `a%2Fb`
    // is one part, "a/b". All parts are decoded before any route is tried, so a broken escape
    // throws even where no route would have matched.
    const parts = path.split('/').filter(Boolean).map(decodeSegment(path));
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      // A fresh object for each route, so names captured by a route that then fails do not leak
      // into the next one.
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = parts[index];
          return true;
        }
        return segment === parts[index];
      });
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/**
 * Sent with error replies too, since a browser page from another origin could not read their
 * status or body otherwise.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The request's address and the route it matches; a path it cannot read throws. */
function route(router: Router, request: IncomingMessage, prefix: string) {
  let url: URL;
  try {
    // `request.url` is usually just a path, which `URL` cannot parse alone; the base only
    // completes it and its host is not used. A target that is already a full address ignores the
    // base.
    url = new URL(request.url ?? '/', 'http://demo');
  } catch {
    throw new MalformedPathError(request.url ?? '');
  }
  // With prefix `/api`, `/api/app/version` becomes `/app/version`. A path outside the prefix, or
  // equal to it, becomes empty and ends as a 404 without reaching the router.
  const path = url.pathname.startsWith(prefix) ? url.pathname.slice(prefix.length) : '';
  const found = path === '' ? undefined : router.match(request.method ?? 'GET', path);
  return { url, path, found };
}

/**
 * A node request listener that answers from `router` (paths relative to `prefix`). A path it
 * cannot read gets a 400, and the server goes on serving.
 */
export function listener(router: Router, prefix = '', scheme = 'http') {
  return async (request: IncomingMessage, response: ServerResponse) => {
    // Browsers send this preflight before some cross-origin requests; it is answered for any path,
    // before routing.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    let routed: ReturnType<typeof route>;
    try {
      routed = route(router, request, prefix);
    } catch (error) {
      // Only the router's own error means a bad request; anything else is passed on.
      if (!(error instanceof MalformedPathError)) throw error;
      response.writeHead(400, { ...CORS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'malformed path' }));
      return;
    }
    const { url, path, found } = routed;
    if (!found) {
      response.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'not found' }));
      return;
    }
    try {
      // The `await` keeps a rejected handler promise inside this `try`, so asynchronous failures
      // also become a 500.
      const reply = await found.handler({
        method: request.method ?? 'GET',
        path,
        params: found.params,
        body: await readBody(request),
        query: url.searchParams,
        origin: `${scheme}://${request.headers.host ?? 'localhost'}`,
      });
      if (reply.kind === 'json') {
        response.writeHead(reply.status ?? 200, {
          ...CORS,
          'Content-Type': 'application/json; charset=utf-8',
        });
        response.end(JSON.stringify(reply.body));
      } else {
        response.writeHead(reply.status ?? 200, { ...CORS, 'Content-Type': reply.contentType });
        response.end(reply.body);
      }
    } catch (error) {
      response.writeHead(500, { ...CORS, 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: String(error) }));
    }
  };
}
