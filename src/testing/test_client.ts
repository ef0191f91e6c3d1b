import { HttpClient } from '../app/data/providers/http_client';

/** A client of `baseUrl` (e.g. "http://127.0.0.1:3000/api"), 2000 ms to connect and to receive. */
export const testClient = (baseUrl: string, timeoutMs = 2000) =>
  new HttpClient({ baseUrl, connectTimeoutMs: timeoutMs, receiveTimeoutMs: timeoutMs });
