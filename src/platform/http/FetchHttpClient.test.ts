/*
 * Checks the HTTP client on `fetch` against a local server, then the mapping between publisher and
 * preview addresses. A client test installs a handler for its case, sends a request with a body
 * cap and looks at the response or the class of the error. The handler and the request list belong
 * to one shared server, so a test sets or measures what it depends on. The address tests compare
 * strings and send nothing.
 */
import { closedPort, gzipBomb, startLocalServer, withNodeFetch, type LocalServer } from '../../test/localServer';

import { BodyTooLargeError, ConnectionError, RefusedAddressError, TimeoutError } from './errors';
import { FetchHttpClient, type FetchFunction } from './FetchHttpClient';
import { previewAddressFor, publisherAddressOf } from './previewAddress';
import type { TransferProgress } from './types';

let server: LocalServer;
withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * Sends each request to the very address it was given, with no preview mapping in between.
 */
const client = new FetchHttpClient((url) => url.href);
/**
 * For tests where the cap plays no part; their bodies are a few bytes at most.
 */
const anyBody = { maxBodyBytes: 1024 * 1024 };
const mebibyte = 1024 * 1024;

describe('FetchHttpClient', () => {
  it('answers any status with its headers and body bytes, and reports progress', async () => {
    server.handle((request, response) => {
      // Echoes a request header as the ETag, so one exchange shows headers travelling both ways.
      // Node lower-cases the names of incoming headers.
      response.writeHead(404, { 'Content-Type': 'text/plain', 'Content-Length': '6', ETag: request.headers['x-probe'] as string });
      response.end('absent');
    });
    const seen: TransferProgress[] = [];
    const response = await client.get(new URL(`${server.url}x`), {
      headers: { 'X-Probe': '"e1"' },
      onProgress: (p) => seen.push(p),
      ...anyBody,
    });
    // A 404 resolves like any complete response; judging the status is left to the caller.
    expect(response.status).toBe(404);
    expect(response.header('etag')).toBe('"e1"');
    expect(new TextDecoder().decode(response.body)).toBe('absent');
    expect(seen.at(-1)).toEqual({ received: 6, total: 6 });
  });

  it('fails with a ConnectionError when the connection is refused', async () => {
    await expect(client.get(new URL(`http://127.0.0.1:${await closedPort()}/`), anyBody)).rejects.toBeInstanceOf(ConnectionError);
  });

  it('fails with a TimeoutError when the response does not come in time', async () => {
    // Never answers, so the 50 ms timer has to end the request. Its abort makes `fetch` reject,
    // and the client's own flag turns that into a TimeoutError instead of a ConnectionError.
    server.handle(() => {});
    await expect(client.get(new URL(server.url), { timeoutMs: 50, ...anyBody })).rejects.toBeInstanceOf(TimeoutError);
  });

  it('stops reading a gzip body that inflates past the cap, after no more than the cap', async () => {
    server.handle(gzipBomb);
    let pulled = 0;
    // Node's fetch inflates as it reads; counting what the client pulls shows where it stopped.
    const countingFetch: FetchFunction = async (address, init) => {
      const response = await globalThis.fetch(address, init);
      const reader = response.body!.getReader();
      // Offers just the two reader methods the body reading calls, hence the cast of the response
      // below.
      const countingReader = {
        async read() {
          const chunk = await reader.read();
          // The closing read carries no value and adds nothing.
          pulled += chunk.value?.length ?? 0;
          return chunk;
        },
        // Passes the cancel on to the real reader, so the transfer does stop.
        cancel: (reason?: unknown) => reader.cancel(reason),
      };
      return { status: response.status, headers: response.headers, body: { getReader: () => countingReader } } as unknown as Response;
    };
    const capped = new FetchHttpClient((url) => url.href, countingFetch);

    // One request, awaited twice below: once for the error's class, once for the address the
    // client puts before the message.
    const failure = capped.get(new URL(`${server.url}bomb.xml`), { maxBodyBytes: 8 * mebibyte });
    await expect(failure).rejects.toBeInstanceOf(BodyTooLargeError);
    await expect(failure).rejects.toThrow(`${server.url}bomb.xml`);
    // The chunk that crosses the cap has already been pulled when it is counted, so the total lies
    // somewhat above 8 MiB. Staying below 16 shows that reading stopped soon after.
    expect(pulled).toBeGreaterThan(8 * mebibyte);
    expect(pulled).toBeLessThan(16 * mebibyte);
  });

  it('answers a body of exactly the cap', async () => {
    // The read fails only when the count is greater than the cap: 4096 of 4096 passes, one byte
    // more would not.
    server.handle((_, response) => response.end(Buffer.alloc(4096, 0x61)));
    const response = await client.get(new URL(server.url), { maxBodyBytes: 4096 });
    expect(response.body.length).toBe(4096);
  });

  it('sends nothing for an address that is not http or https, nor for the local-file host', async () => {
    // The request list still holds what earlier tests sent, so the count is compared with its own
    // start.
    const before = server.requests.length;
    for (const address of ['file:///etc/passwd', 'http://filesystem.local/etc/passwd']) {
      // The second address is plain http, so a check of the scheme alone would let it through.
      await expect(client.get(new URL(address), anyBody)).rejects.toBeInstanceOf(RefusedAddressError);
    }
    expect(server.requests.length).toBe(before);
  });
});

describe('previewAddressFor', () => {
  it.each([
    ['https://feeds.harbourlight.example/news.xml', 'http://127.0.0.1:8081/example-hosts/feeds.harbourlight.example/news.xml'],
    [
      'https://www.harbourlight.example/media/a.jpg?size=2',
      'http://127.0.0.1:8081/example-hosts/www.harbourlight.example/media/a.jpg?size=2',
    ],
    ['https://news.example.com/feed.xml', 'https://news.example.com/feed.xml'],
  ])('sends %s to %s', (address, expected) => {
    // Hosts ending in ".example" move under the origin, host first, with path and query kept;
    // news.example.com ends in ".com" and stays as it is.
    expect(previewAddressFor(new URL(address), 'http://127.0.0.1:8081')).toBe(expected);
  });
});

describe('publisherAddressOf', () => {
  const origin = 'http://127.0.0.1:8081';

  it.each([
    ['https://www.harbourlight.example/', `${origin}/example-hosts/www.harbourlight.example/`],
    [
      'https://www.harbourlight.example/news/2021/storm-gates.html?from=app#gates',
      `${origin}/example-hosts/www.harbourlight.example/news/2021/storm-gates.html?from=app#gates`,
    ],
  ])('%s comes back from its preview address', (address, previewAddress) => {
    // Checks both directions with the same pair, so query and fragment must survive the way there
    // and back.
    expect(previewAddressFor(new URL(address), origin)).toBe(previewAddress);
    expect(publisherAddressOf(new URL(previewAddress), origin)).toBe(address);
  });

  it.each([
    ['a file of the app', `${origin}/downloaded_assets/custompage_1637323569_c1c36415e9/index.html`],
    ['another origin', 'http://127.0.0.1:9000/example-hosts/www.harbourlight.example/'],
    ['a host outside the reserved domain', `${origin}/example-hosts/www.example.com/`],
  ])('%s stands for no publisher address', (_, address) => {
    // Undefined rather than an error: the rows fail by path, by origin (only the port differs) and
    // by host.
    expect(publisherAddressOf(new URL(address), origin)).toBeUndefined();
  });
});
