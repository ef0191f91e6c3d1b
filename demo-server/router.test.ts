/*
 * Checks how the demo server treats percent escapes in request paths, against one running server
 * shared by both tests. Broken targets go out over a bare socket, because `fetch` would rewrite or
 * refuse some of them, while well-formed requests use `fetch`.
 */
import { connect } from 'node:net';

import { startLoopbackDemo } from './loopback_demo';
import type { DemoServer } from './server';

/** Sends `target` as it is in the request line (fetch would normalise it). */
const rawStatus = (port: number, target: string) =>
  new Promise<number>((resolve, reject) => {
    // `Connection: close` makes the server end the socket after its reply; without it the
    // connection could stay open and the promise would wait for `end`.
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${target} HTTP/1.1\r\nHost: demo\r\nConnection: close\r\n\r\n`),
    );
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk));
    // A reply without a status line gives 0, which no expected status equals.
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(reply)?.[1] ?? 0)));
    socket.on('error', reject);
  });

describe('malformed paths', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startLoopbackDemo();
  });
  afterAll(() => server.close());

  it('get a 400 on every port, and the server goes on serving', async () => {
    const api = server.apiPort;
    const site = server.sitePort;
    const cases: [number, string][] = [
      [api, '/api/%E0%A4%A'],
      [api, '/api/ligaserrana/banners/%ZZ'],
      [api, '/api/%C0%AF/calendar'],
      [api, '/graph/%'],
      [api, '/media/%E0%A4%A'],
      [api, 'http://[/api/clients'],
      [server.securePort, '/api/%E0%A4%A'],
      [site, '/%E0%A4%A'],
    ];
    for (const [port, target] of cases) {
      // The target stands on both sides so that a failure shows which case broke.
      expect([target, await rawStatus(port, target)]).toEqual([target, 400]);
    }
    const version = await fetch(`http://127.0.0.1:${api}/api/app/version`);
    expect(version.status).toBe(200);
    const terms = await fetch(`http://127.0.0.1:${site}/site/termouso.html`);
    expect(terms.status).toBe(200);
  });

  // `%61` is "a", so the segment decodes to "ligaserrana".
  it('a percent escape that decodes still reaches its route', async () => {
    const banners = await fetch(`http://127.0.0.1:${server.apiPort}/api/ligaserran%61/banners`);
    expect(banners.status).toBe(200);
  });
});
