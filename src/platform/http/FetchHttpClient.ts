import { readCappedBody } from './cappedBody';
import { BodyTooLargeError, ConnectionError, TimeoutError } from './errors';
import { checkSendable } from './sendableAddress';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

/** The part of `fetch` the client uses: the browser's, Node's or Expo's. */
export type FetchFunction = (
  address: string,
  init: { readonly headers?: Readonly<Record<string, string>>; readonly signal: AbortSignal },
) => Promise<Response>;

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return `${error.message}${cause}`;
}

/**
 * HTTP over a platform `fetch` (Expo's streaming fetch on Android, the browser's on the
 * preview). `addressFor` says where a request is really sent.
 */
export class FetchHttpClient implements HttpClient {
  constructor(
    private readonly addressFor: (url: URL) => string,
    // Looked up at each request, so tests can put Node's fetch in place.
    private readonly fetch: FetchFunction = (address, init) => globalThis.fetch(address, init),
  ) {}

  async get(url: URL, options: HttpRequestOptions): Promise<HttpResponse> {
    checkSendable(url);
    const abort = new AbortController();
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            abort.abort();
          }, options.timeoutMs);
    try {
      const response = await this.fetch(this.addressFor(url), { headers: options.headers, signal: abort.signal });
      const body = await readCappedBody(response, options.maxBodyBytes, options.onProgress);
      return { status: response.status, header: (name) => response.headers.get(name) ?? undefined, body };
    } catch (error) {
      if (error instanceof BodyTooLargeError) throw new BodyTooLargeError(`${url.href}: ${error.message}`, { cause: error });
      if (timedOut) throw new TimeoutError(`No response from ${url.href} within ${options.timeoutMs} ms`);
      // fetch rejects only when no complete response arrived: the connection failed or broke.
      throw new ConnectionError(`${url.href}: ${describe(error)}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }
}
