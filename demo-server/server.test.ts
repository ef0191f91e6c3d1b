/*
 * Starts one loopback demo server for the suite and reads it over real sockets. The secure port is
 * called twice, over TLS and over plain HTTP, and both calls must report version 57. The site and
 * API ports are then checked with fetch, for a page and for an unknown path.
 */
import { request as httpsRequest } from 'node:https';

import { startLoopbackDemo } from './loopback_demo';
import type { DemoServer } from './server';

/** GET over TLS, trusting the certificate the server made at start. */
const getOverTls = (url: string) =>
  new Promise<{ status: number; body: string; cors: string | undefined }>((resolve, reject) => {
    const call = httpsRequest(url, { rejectUnauthorized: false }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body,
          cors: response.headers['access-control-allow-origin'] as string | undefined,
        }),
      );
    });
    call.on('error', reject);
    // The request is finished only here; without it no response would come and the promise would
    // stay pending.
    call.end();
  });

describe('the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startLoopbackDemo({ appVersion: 57 });
  });
  afterAll(() => server.close());

  it('speaks HTTPS and plain HTTP on its secure port, with CORS headers', async () => {
    const secure = await getOverTls(`https://127.0.0.1:${server.securePort}/api/app/version`);
    expect(secure).toEqual({ status: 200, body: '{"versao_atual":57}', cors: '*' });
    // A plain request opens with the G of GET, 0x47 and not 0x16, so the port passes the socket to
    // its plain HTTP server.
    const plain = await fetch(`http://127.0.0.1:${server.securePort}/api/app/version`);
    expect(await plain.json()).toEqual({ versao_atual: 57 });
  });

  it('answers the site stand-in and unknown paths', async () => {
    const terms = await fetch(`http://127.0.0.1:${server.sitePort}/site/termouso.html`);
    expect(terms.headers.get('content-type')).toContain('text/html');
    const missing = await fetch(`http://127.0.0.1:${server.apiPort}/api/nothing/here`);
    expect(missing.status).toBe(404);
  });
});
