import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  createServer as createNetServer,
  type AddressInfo,
  type Server,
  type Socket,
} from 'node:net';

export interface LocalServer {
  /** "http://127.0.0.1:<port>" */
  url: string;
  port: number;
  close(): Promise<void>;
}

const closeServer = (server: Server, sockets: Set<Socket>) => () =>
  new Promise<void>((resolve) => {
    for (const socket of sockets) socket.destroy();
    server.close(() => resolve());
  });

async function listen(server: Server): Promise<LocalServer> {
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, port, close: closeServer(server, sockets) };
}

/** A real HTTP server on 127.0.0.1 answering with `handler`. */
export function startLocalServer(
  handler: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<LocalServer> {
  return listen(createServer(handler));
}

/** A server that answers every request with `status` and `body` as JSON. */
export function jsonServer(body: unknown, status = 200): Promise<LocalServer> {
  return startLocalServer((_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
}

/** A server that accepts connections and never sends a byte. */
export function silentServer(): Promise<LocalServer> {
  return listen(createNetServer(() => undefined));
}

/** A port nothing listens on. */
export async function deadPort(): Promise<number> {
  const server = await silentServer();
  await server.close();
  return server.port;
}
