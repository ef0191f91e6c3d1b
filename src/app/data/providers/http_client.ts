import { decodeJson } from '../models/json_reader';

/** How a request failed. */
export type HttpErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'response' | 'cancel' | 'other';

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    /** The HTTP status, for kind `response`. */
    readonly status?: number,
    /** The decoded body of a `response` error. */
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError;

export interface HttpClientOptions {
  /** Prepended to every path, e.g. "http://host:3000/api"; empty for absolute addresses. */
  baseUrl: string;
  /** No response headers within this time: connect time-out. 0 waits for ever. */
  connectTimeoutMs: number;
  /** No data for this long while reading the body: receive time-out. 0 waits for ever. */
  receiveTimeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** The decoded JSON (a map, a list, …), the text of a non-JSON reply, or null when empty. */
  data: unknown;
}

/**
 * A small JSON client over `fetch` with millisecond connect and receive time-outs and errors
 * reported by kind. Where the platform's fetch cannot stream a body (React Native), the
 * receive time-out covers the whole body instead of each chunk.
 */
export class HttpClient {
  constructor(readonly options: HttpClientOptions) {}

  get(path: string, cancel?: AbortSignal): Promise<HttpResponse> {
    return this.request('GET', path, undefined, cancel);
  }

  post(path: string, body: unknown, cancel?: AbortSignal): Promise<HttpResponse> {
    return this.request('POST', path, body, cancel);
  }

  async request(
    method: 'GET' | 'POST',
    path: string,
    body?: unknown,
    cancel?: AbortSignal,
  ): Promise<HttpResponse> {
    const url = this.options.baseUrl + path;
    const aborter = new AbortController();
    let reason: HttpErrorKind | undefined;
    const abort = (kind: HttpErrorKind) => {
      reason ??= kind;
      aborter.abort();
    };
    const onCancel = () => abort('cancel');
    if (cancel?.aborted) onCancel();
    cancel?.addEventListener('abort', onCancel);

    const connectTimer = this.timer(this.options.connectTimeoutMs, () => abort('connectTimeout'));
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method,
          signal: aborter.signal,
          headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
      } catch (error) {
        throw new HttpError(reason ?? 'other', `${method} ${url}: ${describe(error, reason)}`);
      } finally {
        clearTimeout(connectTimer);
      }

      let text: string;
      try {
        text = await this.readBody(response, () => abort('receiveTimeout'));
      } catch (error) {
        throw new HttpError(reason ?? 'other', `${method} ${url}: ${describe(error, reason)}`);
      }

      const contentType = response.headers.get('content-type');
      // The status first: a failed reply stays a status error whatever its body holds.
      if (response.status < 200 || response.status > 299) {
        throw new HttpError(
          'response',
          `${method} ${url}: status ${response.status}`,
          response.status,
          decodeLeniently(text, contentType),
        );
      }
      return { status: response.status, data: decode(text, contentType) };
    } finally {
      cancel?.removeEventListener('abort', onCancel);
    }
  }

  private async readBody(response: Response, onStall: () => void): Promise<string> {
    const timeout = this.options.receiveTimeoutMs;
    const reader = response.body?.getReader?.();
    if (!reader) {
      const timer = this.timer(timeout, onStall);
      try {
        return await response.text();
      } finally {
        clearTimeout(timer);
      }
    }
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      const timer = this.timer(timeout, () => {
        onStall();
        void reader.cancel().catch(() => undefined);
      });
      try {
        const { done, value } = await reader.read();
        if (done) return text + decoder.decode();
        text += decoder.decode(value, { stream: true });
      } finally {
        clearTimeout(timer);
      }
    }
  }

  private timer(ms: number, fire: () => void): ReturnType<typeof setTimeout> | undefined {
    return ms > 0 ? setTimeout(fire, ms) : undefined;
  }
}

const describe = (error: unknown, reason: HttpErrorKind | undefined): string => {
  if (reason === 'connectTimeout') return 'no response in time';
  if (reason === 'receiveTimeout') return 'no data in time';
  if (reason === 'cancel') return 'cancelled';
  return error instanceof Error ? error.message : String(error);
};

const isJson = (contentType: string | null) => !!contentType?.toLowerCase().includes('json');

/**
 * The body of a successful reply. One labelled JSON that does not parse is a reply the app
 * cannot read (not a connection failure): it fails like any other reading of the reply.
 */
function decode(text: string, contentType: string | null): unknown {
  if (text.trim() === '') return null;
  return isJson(contentType) ? decodeJson(text) : text;
}

/** The body of a failed reply, for the error: its JSON when it parses, else its text. */
function decodeLeniently(text: string, contentType: string | null): unknown {
  try {
    return decode(text, contentType);
  } catch {
    return text;
  }
}
