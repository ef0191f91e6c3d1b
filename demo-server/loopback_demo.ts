import { Clock } from './clock';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';

/** A demo server for a test: loopback, free ports, the real clock unless one is given. */
export function startLoopbackDemo(
  options: Partial<Omit<DemoServerOptions, 'host' | 'apiPort' | 'securePort' | 'sitePort'>> = {},
): Promise<DemoServer> {
  return startDemoServer({
    host: '127.0.0.1',
    apiPort: 0,
    securePort: 0,
    sitePort: 0,
    clock: new Clock(),
    ...options,
  });
}
