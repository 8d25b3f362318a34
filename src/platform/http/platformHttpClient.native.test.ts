/*
 * Checks the native HTTP client against a scripted double of Expo's fetch, so no request leaves
 * the test. Each test defines the double's fetch, calls the client, then reads the result and the
 * double's call log, where stream cancellations are recorded beside fetch calls. The cases cover a
 * plain exchange, a body past its cap and addresses that must be refused.
 */
import { doubleOf } from '../../test/packageDouble';

import { BodyTooLargeError, RefusedAddressError } from './errors';
import { platformHttpClient } from './platformHttpClient.native';

// Jest hoists this call above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('expo/fetch', () => require('../../test/packageDouble').packageDouble('expo/fetch'));

const expoFetch = doubleOf<typeof import('expo/fetch')>('expo/fetch');

/** A response as Expo's fetch hands it out: the body a stream that its native side feeds chunk by chunk. */
function streamedResponse(status: number, headers: Record<string, string>, chunks: () => Uint8Array | undefined) {
  const body = new ReadableStream<Uint8Array>({
    // The stream calls this only when its queue has room, so the chunks produced show how far the
    // client really read.
    pull(controller) {
      const chunk = chunks();
      if (chunk === undefined) controller.close();
      else controller.enqueue(chunk);
    },
    cancel: () => {
      expoFetch.calls.push(['native stream cancelled']);
    },
  });
  return { status, headers: new Headers(headers), body };
}

const fetchCalls = () => expoFetch.calls.filter(([path]) => path === 'fetch');

beforeEach(() => expoFetch.reset());

describe('the HTTP client on the phone, over Expo’s fetch', () => {
  it('sends each request to its own address with the app’s headers, and answers what came back', async () => {
    const parts = [new TextEncoder().encode('<rss'), new TextEncoder().encode('/>')];
    // Once both parts are taken, shift answers undefined, which closes the stream; the body thus
    // arrives in two chunks that the client must join.
    expoFetch.define({ fetch: async () => streamedResponse(200, { 'X-Seen': 'yes' }, () => parts.shift()) });

    const response = await platformHttpClient.get(new URL('https://feeds.example.com/news.xml?page=2'), {
      headers: { 'User-Agent': 'Quorvel/4.239' },
      maxBodyBytes: 1024,
    });

    expect(fetchCalls()).toEqual([
      [
        'fetch',
        'https://feeds.example.com/news.xml?page=2',
        { headers: { 'User-Agent': 'Quorvel/4.239' }, signal: expect.any(AbortSignal) },
      ],
    ]);
    expect(response.status).toBe(200);
    expect(response.header('x-seen')).toBe('yes');
    expect(new TextDecoder().decode(response.body)).toBe('<rss/>');
  });

  it('stops a body that streams past its cap and cancels the native stream', async () => {
    let streamed = 0;
    expoFetch.define({
      fetch: async () =>
        streamedResponse(200, {}, () => {
          streamed += 64 * 1024;
          return new Uint8Array(64 * 1024);
        }),
    });

    await expect(
      platformHttpClient.get(new URL('https://feeds.example.com/bomb.xml'), { maxBodyBytes: 1024 * 1024 }),
    ).rejects.toBeInstanceOf(BodyTooLargeError);
    // The cap is 16 chunks of 64 KiB, so the 17th passes it; the bound of 18 leaves one more for
    // the stream's read-ahead.
    expect(streamed).toBeLessThanOrEqual(1024 * 1024 + 2 * 64 * 1024);
    expect(expoFetch.calls).toContainEqual(['native stream cancelled']);
  });

  // Expo maps every address starting "http://filesystem.local" to the local file named by the rest.
  it.each([
    'http://filesystem.local/data/data/com.quorvel/files/SQLite/box_store.db',
    'http://FILESYSTEM.LOCAL/data/data/com.quorvel/files/SQLite/box_store.db',
    'http://filesystem.local:80/data/data/com.quorvel/files/SQLite/box_store.db',
    'https://filesystem.local/data/data/com.quorvel/files/SQLite/box_store.db',
    'http://filesystem.localdata/data/com.quorvel/files/SQLite/box_store.db',
    'http://filesystem.local@feeds.example.com/news.xml',
    'file:///data/data/com.quorvel/files/SQLite/box_store.db',
    'content://com.quorvel.files/box_store.db',
    'ftp://feeds.example.com/news.xml',
    'data:text/xml,<rss/>',
  ])('refuses %s without asking Expo’s fetch', async (address) => {
    // An address let through would get an empty 200 response, so the get would resolve and the
    // rejection check would fail.
    expoFetch.define({ fetch: async () => streamedResponse(200, {}, () => undefined) });
    await expect(platformHttpClient.get(new URL(address), { maxBodyBytes: 1024 })).rejects.toBeInstanceOf(RefusedAddressError);
    // The rejection alone is not enough: it must come before fetch runs, as the call itself could
    // read the local file.
    expect(fetchCalls()).toEqual([]);
  });
});
