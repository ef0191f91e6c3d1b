/*
 * Maps each request's path to a file on disk and streams it back; the promise yields a server
 * already listening, which the caller must close.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

/** Serves the web export in `root`; unknown paths get index.html (the app routes itself). */
export function startStaticServer(root: string, host: string, port: number): Promise<Server> {
  const server = createServer((request, response) => {
    // The base only lets a relative URL parse; the query is dropped, so `/a%20b.js?v=1` becomes
    // `/a b.js`.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://static').pathname);
    let file = normalize(join(root, path));
    // `existsSync` comes first because `statSync` throws on a missing path; `/` is a directory, so
    // it gets index.html.
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // With port 0 the system picks a free one, readable from `address()` once this resolves.
    server.listen(port, host, () => resolve(server));
  });
}
