import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server as NetServer,
  type Socket,
} from 'node:net';
import { generate } from 'selfsigned';

import { apiRouter, graphRouter } from './api';
import { Clock } from './clock';
import { mediaRouter } from './data/media';
import { listener, Router } from './router';
import { siteRouter } from './site';

export interface DemoServerOptions {
  host: string;
  /** The central server's plain port (the app uses 3000). 0 picks a free one. */
  apiPort: number;
  /** The central server's secure port (the app uses 3443): HTTPS, and plain HTTP for demos. */
  securePort: number;
  /** The product web site's stand-in. */
  sitePort: number;
  clock: Clock;
  /** The app version the server announces (default 1, no update offered). */
  appVersion?: number;
}

export interface DemoServer {
  apiPort: number;
  securePort: number;
  sitePort: number;
  close(): Promise<void>;
}

const listen = (server: NetServer, port: number, host: string) =>
  new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
  });

/**
 * The API with "/api" in front of every endpoint, the Graph API stand-in under "/graph" and
 * the pictures under "/media".
 */
function apiListener(router: Router, scheme: string) {
  const api = listener(router, '/api', scheme);
  const graph = listener(graphRouter(), '/graph', scheme);
  const media = listener(mediaRouter(), '', scheme);
  return (request: Parameters<typeof api>[0], response: Parameters<typeof api>[1]) =>
    request.url?.startsWith('/api/')
      ? api(request, response)
      : request.url?.startsWith('/graph/')
        ? graph(request, response)
        : media(request, response);
}

export async function startDemoServer(options: DemoServerOptions): Promise<DemoServer> {
  const router = apiRouter(options.clock, options.appVersion ?? 1);
  const plain = createHttpServer(apiListener(router, 'http'));
  const plainOnSecurePort = createHttpServer(apiListener(router, 'http'));
  const pems = await generate([{ name: 'commonName', value: options.host }], {
    keySize: 2048,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: options.host === '0.0.0.0' ? '127.0.0.1' : options.host },
        ],
      },
    ],
  });
  const secure = createHttpsServer(
    { key: pems.private, cert: pems.cert },
    apiListener(router, 'https'),
  );
  // Port 3443 speaks HTTPS; a browser demo without a trusted certificate may speak plain
  // HTTP to it instead. The first byte of a TLS connection is 0x16 (handshake).
  const securePort = createNetServer((socket: Socket) => {
    socket.once('readable', () => {
      const first = socket.read(1) as Buffer | null;
      if (!first) return socket.destroy();
      socket.unshift(first);
      (first[0] === 0x16 ? secure : plainOnSecurePort).emit('connection', socket);
    });
  });
  const site = createHttpServer(listener(siteRouter(options.clock), '', 'http'));

  const apiPort = await listen(plain, options.apiPort, options.host);
  const boundSecurePort = await listen(securePort, options.securePort, options.host);
  const sitePort = await listen(site, options.sitePort, options.host);

  const closers = [plain, securePort, site].map(
    (server) => () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  );
  return {
    apiPort,
    securePort: boundSecurePort,
    sitePort,
    close: async () => {
      await Promise.all(closers.map((close) => close()));
    },
  };
}
