/*
 * Runs fetchFeed against a local HTTP server and compares what it returns with what the feed cache
 * then holds. A test sets the server's reply, usually seeds the cache under the same address, and
 * fetches. Three outcomes are told apart: converted items are returned and stored, a body that
 * neither conversion reads rejects and leaves the cache as it was, and a lost connection, a
 * time-out or an oversized body resolves with the cached items. The server lives for the whole
 * run, while the fake platform is installed again before each test.
 */
import { DateTime } from '../../../lib/DateTime';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { closedPort, gzipBomb, startLocalServer, withNodeFetch, type LocalServer } from '../../../test/localServer';
import { readFeedCache, writeFeedCache } from '../cache/feedCache';
import { FeedItem } from '../model/FeedItem';
import { feedPageConfig } from '../test/feedPageConfig';

import { FeedRepository, feedRequestTimeoutMs } from './FeedRepository';
import { maxDescriptionLength } from './itemTextLimits';

/**
 * Titles go in unescaped, so they must hold no markup. The closing part has a fixed length, which
 * the tests that slice the document rely on.
 */
const rssDocument = (titles: string[]) =>
  `<?xml version="1.0"?><rss version="2.0"><channel><title>H</title>${titles
    .map((title) => `<item><title>${title}</title><pubDate>Mon, 06 Sep 2021 16:45:00 GMT</pubDate></item>`)
    .join('')}</channel></rss>`;
const atomDocument =
  '<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>Letter</title><link href="https://h.example/l.html"/><published>2021-09-06T16:45:00Z</published></entry></feed>';

/**
 * No server reply uses this title, so seeing it in a result shows that the items came from the
 * cache.
 */
const cached = [new FeedItem({ title: 'cached' })];

let platform: FakePlatform;
let server: LocalServer;
withNodeFetch();
beforeAll(async () => {
  server = await startLocalServer();
});
afterAll(() => server.close());
beforeEach(() => {
  platform = installFakePlatform();
});
// Restores the clock even when the time-out test fails before its own switch back.
afterEach(() => jest.useRealTimers());

function repositoryFor(feedUrl: string): FeedRepository {
  return new FeedRepository(feedPageConfig({ feedUrl }));
}

/**
 * The cache is keyed by the feed address, so pass exactly the string the repository will be given.
 */
async function seedCache(feedUrl: string): Promise<void> {
  await writeFeedCache(feedUrl, cached);
  await readFeedCache(feedUrl);
}

/**
 * Gives the same reply whatever path is requested. The default type names no charset, and a byte
 * array goes out as it is, which the character set tests need.
 */
function answer(status: number, body: string | Uint8Array, contentType = 'application/rss+xml'): void {
  server.handle((_, response) => {
    response.writeHead(status, { 'Content-Type': contentType });
    response.end(body);
  });
}

describe('fetchFeed', () => {
  // A function because the server is started in beforeAll, after this describe body has already
  // run.
  const feedUrl = () => `${server.url}feed.xml`;

  // The status is not looked at, so a 404 with RSS converts too. Cutting 40 characters removes the
  // 33 of the closing tags and 7 of the third date, so that item is never closed and is dropped.
  it.each([
    ['an RSS feed', 200, rssDocument(['One', 'Two']), ['One', 'Two']],
    ['a 404 whose body is RSS', 404, rssDocument(['Still read']), ['Still read']],
    ['RSS cut short after two items', 200, rssDocument(['One', 'Two', 'Three']).slice(0, -40), ['One', 'Two']],
    ['an Atom feed', 200, atomDocument, ['Letter']],
    ['an RSS feed without items', 200, rssDocument([]), []],
  ])('converts %s and stores the items', async (_, status, body, titles) => {
    await seedCache(feedUrl());
    answer(status, body);
    const items = await repositoryFor(feedUrl()).fetchFeed();
    expect(items.map((item) => item.title)).toEqual(titles);
    // The seeded item must be gone: for the feed without items this shows that an empty list is
    // written too.
    expect(await readFeedCache(feedUrl())).toEqual(items);
  });

  // The description is 5 × 4,000,000 = 20,000,000 characters, below the 32 MiB body cap, so the
  // feed is converted instead of being answered from the cache.
  it('cuts a huge description before the item reaches a view or the cache', async () => {
    answer(
      200,
      `<rss version="2.0"><channel><item><title>Long</title><description>${'word '.repeat(4_000_000)}</description></item></channel></rss>`,
    );
    const [item] = await repositoryFor(feedUrl()).fetchFeed();
    expect(item?.description).toHaveLength(maxDescriptionLength + 1);
    expect(await readFeedCache(feedUrl())).toEqual([item]);
  });

  it('reads the Atom entries as the Part says', async () => {
    answer(200, atomDocument, 'application/atom+xml');
    expect(await repositoryFor(feedUrl()).fetchFeed()).toEqual([
      new FeedItem({ title: 'Letter', link: 'https://h.example/l.html', publishedAt: DateTime.utc(2021, 9, 6, 16, 45) }),
    ]);
  });

  // Each body fails as RSS and then as Atom, and the second error is the one that rejects. The cut
  // at 70 characters falls just before the end of the first item tag.
  it.each([
    ['an HTML error page', 500, '<!DOCTYPE html><html><body><h1>Internal error</h1><p>Sorry</body></html>', 'text/html'],
    ['an empty body', 200, '', 'application/rss+xml'],
    ['a body that is not UTF-8', 200, new Uint8Array([0x3c, 0x72, 0x73, 0x73, 0x3e, 0xff, 0xfe]), 'application/rss+xml'],
    ['RSS cut before its first item', 200, rssDocument(['One']).slice(0, 70), 'application/rss+xml'],
  ])('fails for %s and keeps the cache', async (_, status, body, contentType) => {
    await seedCache(feedUrl());
    answer(status, body, contentType);
    await expect(repositoryFor(feedUrl()).fetchFeed()).rejects.toThrow();
    // Writing comes after a successful conversion, so the seed is still there.
    expect(await readFeedCache(feedUrl())).toEqual(cached);
  });

  it('answers from the cache when the connection is refused, without writing it', async () => {
    const refused = `http://127.0.0.1:${await closedPort()}/feed.xml`;
    await seedCache(refused);
    await expect(repositoryFor(refused).fetchFeed()).resolves.toEqual(cached);
  });

  it('answers an empty list when the connection fails and nothing is cached', async () => {
    const refused = `http://127.0.0.1:${await closedPort()}/feed.xml`;
    await expect(repositoryFor(refused).fetchFeed()).resolves.toEqual([]);
  });

  it('answers from the cache when the connection breaks in the middle of the body', async () => {
    await seedCache(feedUrl());
    // Promises 5000 bytes but sends 14 before the socket goes, so the failure comes while the body
    // is being read, after a good status.
    server.handle((_, response) => {
      response.writeHead(200, { 'Content-Length': '5000' });
      response.write('<rss><channel>');
      setTimeout(() => response.socket?.destroy(), 20);
    });
    await expect(repositoryFor(feedUrl()).fetchFeed()).resolves.toEqual(cached);
  });

  it('answers from the cache, without writing it, when the body inflates past its cap', async () => {
    await seedCache(feedUrl());
    server.handle(gzipBomb);
    await expect(repositoryFor(feedUrl()).fetchFeed()).resolves.toEqual(cached);
    expect(await readFeedCache(feedUrl())).toEqual(cached);
  });

  it(`answers from the cache after ${feedRequestTimeoutMs / 1000} s without a response`, async () => {
    await seedCache(feedUrl());
    server.handle(() => {});
    // Only now is the clock faked, after seeding and before the request sets its time-out. The
    // excluded callbacks stay real so that network and promise work can go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const fetching = repositoryFor(feedUrl()).fetchFeed();
    await jest.advanceTimersByTimeAsync(feedRequestTimeoutMs - 1);
    let settled = false;
    void fetching.finally(() => (settled = true));
    // Lets pending promise callbacks run, so a fetch that had settled at 29,999 ms would have set
    // the flag.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await expect(fetching).resolves.toEqual(cached);
  });

  describe('decodes the body in the character set it is labelled with', () => {
    // Each title in its character set, written out by an encoder other than the app's decoder.
    const encodedTitles: readonly (readonly [label: string, title: string, hex: string])[] = [
      ['windows-1251', 'Новости дня', 'cdeee2eef1f2e820e4edff'],
      ['KOI8-R', 'Новости дня', 'eecfd7cfd3d4c920c4ced1'],
      ['ISO-8859-2', 'Wiadomości z Łodzi', '576961646f6d6fb66369207a20a36f647a69'],
      ['ISO-8859-15', 'Prix en € : Œuvre', '5072697820656e20a4203a20bc75767265'],
      ['ISO-8859-1', 'Café', '436166e9'],
      ['GB2312', '今日新闻', 'bdf1c8d5d0c2cec5'],
      ['GBK', '今日新闻', 'bdf1c8d5d0c2cec5'],
      ['Big5', '今日新聞', 'a4b5a4e9b773bb44'],
      ['Shift_JIS', '今日のニュース', '8da193fa82cc836a8385815b8358'],
      ['EUC-JP', '今日のニュース', 'baa3c6fca4cea5cba5e5a1bca5b9'],
      ['EUC-KR', '오늘의 뉴스', 'bfc0b4c3c0c720b4babdba'],
    ];
    const ascii = (text: string) => Buffer.from(text, 'latin1');
    // Only the title bytes depend on the character set; the markup around them is plain ASCII.
    const feedIn = (declaration: string, hex: string) =>
      Buffer.concat([
        ascii(`${declaration}<rss version="2.0"><channel><item><title>`),
        Buffer.from(hex, 'hex'),
        ascii('</title></item></channel></rss>'),
      ]);

    it.each(encodedTitles)('%s, named by the Content-Type', async (label, title, hex) => {
      answer(200, feedIn('<?xml version="1.0"?>', hex), `application/rss+xml; charset=${label}`);
      expect((await repositoryFor(feedUrl()).fetchFeed())[0]?.title).toBe(title);
    });

    // The Content-Type carries no charset here, so the declaration is the only label.
    it.each(encodedTitles)('%s, named by the XML declaration alone', async (label, title, hex) => {
      answer(200, feedIn(`<?xml version="1.0" encoding="${label}"?>`, hex), 'application/rss+xml');
      expect((await repositoryFor(feedUrl()).fetchFeed())[0]?.title).toBe(title);
    });

    // The leading U+FEFF becomes the byte-order mark; swapping each byte pair turns the
    // little-endian bytes, mark included, into big-endian ones.
    const utf16 = (text: string, bigEndian: boolean) => {
      const bytes = Buffer.from(`\ufeff${text}`, 'utf16le');
      return bigEndian ? bytes.swap16() : bytes;
    };
    it.each([
      ['UTF-16LE with a byte-order mark, under charset=utf-16', false, 'application/rss+xml; charset=utf-16'],
      ['UTF-16BE with a byte-order mark, which wins over charset=utf-16le', true, 'application/rss+xml; charset=utf-16le'],
      ['UTF-16LE with a byte-order mark and no charset', false, 'application/rss+xml'],
      ['UTF-16BE with a byte-order mark and no charset', true, 'application/rss+xml'],
    ])('%s', async (_, bigEndian, contentType) => {
      answer(200, utf16(`<?xml version="1.0" encoding="UTF-16"?>${rssDocument(['新闻 Новости'])}`, bigEndian), contentType);
      expect((await repositoryFor(feedUrl()).fetchFeed())[0]?.title).toBe('新闻 Новости');
    });

    it('UTF-8, for a label no decoder knows', async () => {
      answer(200, rssDocument(['Café']), 'application/rss+xml; charset=x-house-style');
      expect((await repositoryFor(feedUrl()).fetchFeed())[0]?.title).toBe('Café');
    });
  });

  // The URL constructor throws before any request; that is no cache-path error, so Atom conversion
  // of the still empty body follows and rejects.
  it('fails for a feed address that is no URL', async () => {
    await expect(repositoryFor('not a url').fetchFeed()).rejects.toThrow();
  });

  it('fails when the cache cannot be opened', async () => {
    answer(200, rssDocument(['One']));
    // The download succeeds, but the cache write stands outside fetchFeed's try block, so its
    // error reaches the caller.
    platform.sqlite.open = async () => {
      throw new Error('no documents folder');
    };
    await expect(repositoryFor(feedUrl()).fetchFeed()).rejects.toThrow('no documents folder');
  });
});
