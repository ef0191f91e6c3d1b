import { Clock } from '../../demo-server/clock';
import { startDemoServer, type DemoServer } from '../../demo-server/server';
import { ApiProvider } from '../app/data/providers/api_provider';
import type { HttpClient } from '../app/data/providers/http_client';
import { testClient } from './test_client';

export interface DemoApiOptions {
  /** The instant the demo world takes for now; the real time when absent. */
  today?: Date;
  /** Connect and receive time-out of the clients built here. */
  timeoutMs?: number;
}

export interface DemoApi {
  /** The running server, from the suite's beforeAll on. */
  readonly server: DemoServer;
  /** "http://127.0.0.1:<apiPort>" */
  readonly apiUrl: string;
  /** "http://127.0.0.1:<securePort>" */
  readonly secureUrl: string;
  /** A client of the main API, below "/api". */
  client(): HttpClient;
  /** The main API of the demo server with its secure API, or the one at `secureUrl`. */
  api(secureUrl?: string): ApiProvider;
}

/**
 * Starts the demo server on free ports of 127.0.0.1 before the tests of the enclosing block and
 * closes it after them.
 */
export function withDemoServer({ today, timeoutMs = 2000 }: DemoApiOptions = {}): DemoApi {
  let running: DemoServer | undefined;
  beforeAll(async () => {
    running = await startDemoServer({
      host: '127.0.0.1',
      apiPort: 0,
      securePort: 0,
      sitePort: 0,
      clock: new Clock(today),
    });
  });
  afterAll(() => running?.close());

  const demo: DemoApi = {
    get server() {
      if (!running) throw new Error('The demo server runs only from beforeAll to afterAll');
      return running;
    },
    get apiUrl() {
      return `http://127.0.0.1:${demo.server.apiPort}`;
    },
    get secureUrl() {
      return `http://127.0.0.1:${demo.server.securePort}`;
    },
    client: () => testClient(`${demo.apiUrl}/api`, timeoutMs),
    api: (secureUrl = demo.secureUrl) =>
      new ApiProvider(demo.client(), testClient(`${secureUrl}/api`, timeoutMs)),
  };
  return demo;
}
