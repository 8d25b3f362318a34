/*
 * Pins down the stored bytes of cached feed items and the behaviour of the cache around them. The
 * layout cases write through the cache, wait for the store, and compare the raw database value
 * with hex put together by small helpers, so a change of format shows up even if reading and
 * writing still agree. The remaining cases cover keys, missing and damaged values, and a failing
 * store, using the fake platform's database directly to cause the damage.
 */
import { DateTime } from '../../../lib/DateTime';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { captureDebugLines } from '../../../test/debugLines';
import { FeedItem } from '../model/FeedItem';

import { feedCacheKey, readFeedCache, writeFeedCache } from './feedCache';

const url = 'https://feeds.harbourlight.example/news.xml';

let platform: FakePlatform;
// Each case gets a new fake platform, so rows, damaged values and replaced functions do not carry
// over.
beforeEach(() => {
  platform = installFakePlatform();
});

/**
 * Reads the row straight from the database, bypassing the decoder under test. SQLite's `hex` gives
 * capitals, hence the lower-casing; a missing row gives undefined.
 */
function storedHex(feedUrl: string): string | undefined {
  const row = platform.sqlite
    .handle('box_store.db')
    .prepare("SELECT hex(value) AS bytes FROM box_values WHERE box = 'rss_cache' AND key = ?")
    .get(feedCacheKey(feedUrl)) as { bytes: string } | undefined;
  return row?.bytes.toLowerCase();
}

async function settled(): Promise<void> {
  // The store operation of a write is not awaited by the writer; a read is queued behind it.
  await readFeedCache('https://settle.example/');
}

/**
 * Strips whitespace so that expected values can be grouped by field for reading.
 */
function hex(...parts: string[]): string {
  return parts.join('').replace(/\s+/g, '');
}

/**
 * Encodes text as tag 04, the byte length as four little-endian bytes, then the UTF-8 bytes.
 * "Tide" becomes 04 04000000 54696465.
 */
const text = (value: string) => {
  const bytes = Buffer.from(value, 'utf8');
  const length = Buffer.alloc(4);
  length.writeUInt32LE(bytes.length);
  return '04' + length.toString('hex') + bytes.toString('hex');
};

/**
 * Encodes a date as tag 12, the milliseconds as an eight-byte little-endian double, then one byte
 * that is 01 for UTC and 00 for local time.
 */
const date = (millis: number, isUtc: boolean) => {
  const bytes = Buffer.alloc(8);
  bytes.writeDoubleLE(millis);
  return '12' + bytes.toString('hex') + (isUtc ? '01' : '00');
};

describe('feed cache value layout', () => {
  it('stores an item without any field as tag 32 and six absent values', async () => {
    await writeFeedCache(url, [new FeedItem({})]);
    await settled();
    // 0a opens a list and 01000000 is its count of one, low byte first. Hex 20 is the item tag 32,
    // followed by a 00 for each of the six absent fields.
    expect(storedHex(url)).toBe(hex('0a 01000000', '20 00 00 00 00 00 00'));
    expect(await readFeedCache(url)).toEqual([new FeedItem({})]);
  });

  // The second item starts right after the first with its own tag 20 and no separator, so a field
  // missing from the bytes would misalign the rest.
  it('stores a two-item list as a count and the six fields of each in order', async () => {
    const items = [
      new FeedItem({
        content: '<p>Body</p>',
        link: 'https://h.example/a',
        title: 'Tide',
        description: 'Low',
        imageUrl: 'https://h.example/a.jpg',
      }),
      new FeedItem({ title: 'Ferry', publishedAt: DateTime.fromMillis(1630946700000, true) }),
    ];
    await writeFeedCache(url, items);
    await settled();
    expect(storedHex(url)).toBe(
      hex(
        '0a 02000000',
        '20',
        text('<p>Body</p>'),
        text('https://h.example/a'),
        text('Tide'),
        text('Low'),
        text('https://h.example/a.jpg'),
        '00',
        '20 00 00',
        text('Ferry'),
        '00 00',
        date(1630946700000, true),
      ),
    );
    expect(await readFeedCache(url)).toEqual(items);
  });

  it.each([
    ['a UTC time', DateTime.fromMillis(1630946700000, true), '01'],
    ['a local time', DateTime.fromMillis(1630946700000, false), '00'],
  ])('keeps the flag of %s', async (_, publishedAt, flag) => {
    await writeFeedCache(url, [new FeedItem({ publishedAt })]);
    await settled();
    // The five 00 bytes are the absent fields before the date. `slice(0, -2)` cuts off the
    // helper's own flag byte, so the flag is checked against the literal in the table.
    expect(storedHex(url)).toBe(hex('0a 01000000 20 0000000000', date(1630946700000, publishedAt.isUtc).slice(0, -2), flag));
    const [read] = await readFeedCache(url);
    expect(read?.publishedAt?.isUtc).toBe(publishedAt.isUtc);
    expect(read?.equals(new FeedItem({ publishedAt }))).toBe(true);
  });

  // The stored double counts whole milliseconds, so 1630946700000250 microseconds come back as
  // 1630946700000000. Equality sees the lost 250, so a fresh item and its cached copy can differ.
  it('drops a fraction of a millisecond, so the read item is no longer equal', async () => {
    const fresh = new FeedItem({ publishedAt: DateTime.fromMicros(1630946700000_250, true) });
    await writeFeedCache(url, [fresh]);
    await settled();
    expect(storedHex(url)).toBe(hex('0a 01000000 20 0000000000', date(1630946700000, true)));
    const [read] = await readFeedCache(url);
    expect(read?.publishedAt?.micros).toBe(1630946700000_000);
    expect(read?.equals(fresh)).toBe(false);
  });
});

describe('feed cache keys and entries', () => {
  it('keys a feed by the Base64 of its URL as UTF-8, so non-ASCII addresses give ASCII keys', () => {
    expect(feedCacheKey(url)).toBe('aHR0cHM6Ly9mZWVkcy5oYXJib3VybGlnaHQuZXhhbXBsZS9uZXdzLnhtbA==');
    // The letter ä is encoded as the two UTF-8 bytes c3 a4 before Base64, so the key holds ASCII
    // characters only.
    expect(feedCacheKey('https://nyheter.example/väder')).toBe('aHR0cHM6Ly9ueWhldGVyLmV4YW1wbGUvdsOkZGVy');
    expect(feedCacheKey('https://例え.example/')).toBe(Buffer.from('https://例え.example/', 'utf8').toString('base64'));
  });

  it('reads an empty list for a feed never stored', async () => {
    await expect(readFeedCache(url)).resolves.toEqual([]);
  });

  // Addresses are not normalised before they become keys, so the two spellings are cached
  // separately.
  it('shares one entry per exact address: a trailing slash makes another', async () => {
    await writeFeedCache('https://h.example/feed', [new FeedItem({ title: 'without' })]);
    await writeFeedCache('https://h.example/feed/', [new FeedItem({ title: 'with' })]);
    expect((await readFeedCache('https://h.example/feed'))[0]?.title).toBe('without');
    expect((await readFeedCache('https://h.example/feed/'))[0]?.title).toBe('with');
  });

  it('hands back the same list at once, and stores what it held when called', async () => {
    const items = [new FeedItem({ title: 'b' }), new FeedItem({ title: 'a' })];
    const returned = await writeFeedCache(url, items);
    expect(returned).toBe(items);
    // Reversing the caller's list after the write must not change the stored order, so the items
    // have to be captured during the call.
    items.reverse();
    expect((await readFeedCache(url)).map((item) => item.title)).toEqual(['b', 'a']);
  });

  it('counts a value that does not decode as nothing stored, and says so on the diagnostic hook', async () => {
    const lines = captureDebugLines();
    await writeFeedCache(url, [new FeedItem({ title: 'ok' })]);
    await settled();
    // A list of one element whose tag is hex 63, which the store cannot decode, so reading the
    // value itself fails.
    platform.sqlite.handle('box_store.db').prepare("UPDATE box_values SET value = X'0a0100000063'").run();
    await expect(readFeedCache(url)).resolves.toEqual([]);
    // This value decodes well, as a list holding the one-letter text "x", but the element is no
    // feed item. It therefore takes the other path and gives the second message.
    platform.sqlite.handle('box_store.db').prepare("UPDATE box_values SET value = X'0a01000000040100000078'").run();
    await expect(readFeedCache(url)).resolves.toEqual([]);
    expect(lines).toEqual([
      expect.stringContaining(`The cached items of ${url} do not decode`),
      `The cached value of ${url} is no list of feed items`,
    ]);
    // A damaged entry does not block its key: the next write replaces it.
    await writeFeedCache(url, [new FeedItem({ title: 'fresh' })]);
    expect((await readFeedCache(url))[0]?.title).toBe('fresh');
  });

  it('logs a failed store instead of leaving it unhandled', async () => {
    const lines = captureDebugLines();
    // Reading first opens the store, so that the table exists when it is dropped below.
    await readFeedCache(url);
    platform.sqlite.handle('box_store.db').exec('DROP TABLE box_values');
    // The write resolves with its list although storing fails, because the caller does not wait
    // for the store operation. The read that follows is queued behind it, so the failure has been
    // logged by the time the lines are checked.
    await expect(writeFeedCache(url, [new FeedItem({})])).resolves.toHaveLength(1);
    // SQLite's errors may come from another test file's realm, so they are matched by their message.
    await expect(readFeedCache(url)).rejects.toHaveProperty('message', 'no such table: box_values');
    expect(lines).toEqual([expect.stringContaining(`Storing the cached items of ${url} failed`)]);
  });

  // Unlike a failed store operation, a failed opening reaches the caller of a write as well as of
  // a read.
  it('fails reads and writes when the store cannot be opened', async () => {
    platform.sqlite.open = async () => {
      throw new Error('no documents folder');
    };
    await expect(readFeedCache(url)).rejects.toThrow('no documents folder');
    await expect(writeFeedCache(url, [])).rejects.toThrow('no documents folder');
  });
});
