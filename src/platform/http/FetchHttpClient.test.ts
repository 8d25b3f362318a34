/*
 * Runs `FetchHttpClient` against a local server, then checks the two preview address mappings as
 * plain functions. One server is shared by the client tests, which install their own handler
 * before sending when they need one. The refused, late and non-HTTP cases pin down which error
 * class a caller sees.
 */
import { closedPort, startLocalServer, withNodeFetch, type LocalServer } from '../../test/localServer';

import { ConnectionError, TimeoutError } from './errors';
import { FetchHttpClient } from './FetchHttpClient';
import { previewAddressFor, publisherAddressOf } from './previewAddress';
import type { TransferProgress } from './types';

let server: LocalServer;
withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());

/**
 * Requests go to the URL as given, so the preview mapping takes no part in the client tests.
 */
const client = new FetchHttpClient((url) => url.href);

describe('FetchHttpClient', () => {
  it('answers any status with its headers and body bytes, and reports progress', async () => {
    server.handle((request, response) => {
      // The probe header comes back as the ETag, so one assertion covers both sending request
      // headers and reading response headers. The length 6 matches the six bytes of "absent".
      response.writeHead(404, { 'Content-Type': 'text/plain', 'Content-Length': '6', ETag: request.headers['x-probe'] as string });
      response.end('absent');
    });
    const seen: TransferProgress[] = [];
    const response = await client.get(new URL(`${server.url}x`), { headers: { 'X-Probe': '"e1"' }, onProgress: (p) => seen.push(p) });
    expect(response.status).toBe(404);
    expect(response.header('etag')).toBe('"e1"');
    expect(new TextDecoder().decode(response.body)).toBe('absent');
    // Only the last report is checked, since the body may arrive in one chunk or in several.
    expect(seen.at(-1)).toEqual({ received: 6, total: 6 });
  });

  it('fails with a ConnectionError when the connection is refused', async () => {
    await expect(client.get(new URL(`http://127.0.0.1:${await closedPort()}/`))).rejects.toBeInstanceOf(ConnectionError);
  });

  it('fails with a TimeoutError when the response does not come in time', async () => {
    // The handler never ends the response, so the 50 ms timer is what settles the request.
    server.handle(() => {});
    await expect(client.get(new URL(server.url), { timeoutMs: 50 })).rejects.toBeInstanceOf(TimeoutError);
  });

  it('sends nothing for an address that is not http or https', async () => {
    // The protocol check runs before the client's try block, so its TypeError is not turned into a
    // ConnectionError.
    await expect(client.get(new URL('file:///etc/passwd'))).rejects.toThrow(TypeError);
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
    expect(previewAddressFor(new URL(address), origin)).toBe(previewAddress);
    expect(publisherAddressOf(new URL(previewAddress), origin)).toBe(address);
  });

  // Each row fails a different condition: the first lacks the path prefix, the second has port
  // 9000 instead of 8081, and the third passes both but its host ends in ".com".
  it.each([
    ['a file of the app', `${origin}/downloaded_assets/custompage_1637323569_c1c36415e9/index.html`],
    ['another origin', 'http://127.0.0.1:9000/example-hosts/www.harbourlight.example/'],
    ['a host outside the reserved domain', `${origin}/example-hosts/www.example.com/`],
  ])('%s stands for no publisher address', (_, address) => {
    expect(publisherAddressOf(new URL(address), origin)).toBeUndefined();
  });
});
