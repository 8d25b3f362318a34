/*
 * Performs HTTP GET requests through `fetch`, with an optional time-out and progress reports.
 * `get` checks the protocol, starts the timer, fetches from the mapped address and passes the
 * response to `readBody`. The timer's flag and abort signal decide which error a late response
 * ends in.
 */
import { ConnectionError, TimeoutError } from './errors';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error.message}${cause}`;
}

async function readBody(response: Response, options: HttpRequestOptions): Promise<Uint8Array> {
  // A missing header has to become NaN: `Number(null)` is 0, which would pass for an announced
  // empty body.
  const announced = Number(response.headers.get('content-length') ?? Number.NaN);
  const total = Number.isFinite(announced) && announced >= 0 ? announced : undefined;
  // The stream is read by hand only when progress is wanted; without a listener or a body stream,
  // `arrayBuffer` collects the bytes.
  const reader = options.onProgress === undefined ? undefined : response.body?.getReader();
  if (reader === undefined) return new Uint8Array(await response.arrayBuffer());
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    options.onProgress?.({ received, total });
  }
  // Sized by the bytes counted, not by the announced length. Chunks of 4 and 2 bytes land at
  // offsets 0 and 4.
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * HTTP over the platform's `fetch` (Expo's streaming fetch on Android, the browser's on the
 * preview). `addressFor` says where a request is really sent.
 */
export class FetchHttpClient implements HttpClient {
  constructor(private readonly addressFor: (url: URL) => string) {}

  async get(url: URL, options: HttpRequestOptions = {}): Promise<HttpResponse> {
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new TypeError(`Not an HTTP address: ${url.href}`);
    const abort = new AbortController();
    // An abort and a broken connection both reject, and this flag tells them apart in the catch.
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, options.timeoutMs);
    try {
      const response = await globalThis.fetch(this.addressFor(url), { headers: options.headers, signal: abort.signal });
      // Awaited inside the try so that the time-out and the error mapping cover the body too.
      const body = await readBody(response, options);
      return { status: response.status, header: (name) => response.headers.get(name) ?? undefined, body };
    } catch (error) {
      if (timedOut) throw new TimeoutError(`No response from ${url.href} within ${options.timeoutMs} ms`);
      // fetch rejects only when no complete response arrived: the connection failed or broke.
      throw new ConnectionError(`${url.href}: ${describe(error)}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
