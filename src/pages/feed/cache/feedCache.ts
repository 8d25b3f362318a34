import { debugPrint, describeError, unawaited } from '../../../app/diagnosticLog';
import { base64Encode } from '../../../lib/base64';
import { boxStore, UndecodableValueError, type LazyBox } from '../../../platform/box_store';
import { FeedItem } from '../model/FeedItem';

import { feedItemAdapter } from './FeedItemAdapter';

const cacheBoxName = 'rss_cache';
const utf8 = new TextEncoder();

/** The cache key of a feed: standard, padded Base64 of the URL's UTF-8 bytes, so always plain ASCII. */
export function feedCacheKey(feedUrl: string): string {
  return base64Encode(utf8.encode(feedUrl));
}

/** The box of cached feed-item lists, opened on first use and then kept open. */
export function openFeedCache(): Promise<LazyBox> {
  const store = boxStore();
  if (!store.adapters.isRegistered(feedItemAdapter.typeId)) store.adapters.register(feedItemAdapter);
  return store.openLazyBox(cacheBoxName);
}

function isFeedItemList(value: unknown): value is FeedItem[] {
  return Array.isArray(value) && value.every((element) => element instanceof FeedItem);
}

/**
 * The items last stored for the feed, or a new empty list. A stored value that does not
 * decode counts as nothing stored, so a damaged entry never keeps the page from loading;
 * the next successful fetch overwrites it.
 */
export async function readFeedCache(feedUrl: string): Promise<FeedItem[]> {
  const box = await openFeedCache();
  let value: unknown;
  try {
    value = await box.get(feedCacheKey(feedUrl));
  } catch (error) {
    if (!(error instanceof UndecodableValueError)) throw error;
    debugPrint(`The cached items of ${feedUrl} do not decode: ${describeError(error)}`);
    return [];
  }
  if (value === undefined) return [];
  if (!isFeedItemList(value)) {
    debugPrint(`The cached value of ${feedUrl} is no list of feed items`);
    return [];
  }
  return value;
}

/** Starts storing the items under the feed's key and hands the same list back at once. */
export async function writeFeedCache(feedUrl: string, items: FeedItem[]): Promise<FeedItem[]> {
  const box = await openFeedCache();
  unawaited(box.put(feedCacheKey(feedUrl), items), `Storing the cached items of ${feedUrl}`);
  return items;
}
