import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { BodyTooLargeError, ConnectionError, httpClient, TimeoutError, type HttpClient } from '../../../platform/http';
import { readFeedCache, writeFeedCache } from '../cache/feedCache';
import type { FeedItem } from '../model/FeedItem';

import { withTextsCut } from './itemTextLimits';
import { parseAtomFeed } from './parseAtomFeed';
import { parseRssFeed } from './parseRssFeed';
import { responseText } from './responseText';

/** A feed request that has not got its whole response by then takes the offline path. */
export const feedRequestTimeoutMs = 30_000;
/** A feed body that inflates past this is not read on (the largest feeds seen are some 11 MB). */
export const maxFeedBytes = 32 * 1024 * 1024;

/** The failures that leave the reader with the cached items: no connection, no time, no end to the body. */
function takesCachePath(error: unknown): boolean {
  return error instanceof ConnectionError || error instanceof TimeoutError || error instanceof BodyTooLargeError;
}

/** The data source of one feed page. */
export class FeedRepository {
  constructor(
    readonly config: FeedPageConfig,
    readonly client: HttpClient = httpClient(),
  ) {}

  /**
   * The feed's items in feed order, written to the feed cache; RSS first, Atom when the RSS
   * conversion fails; titles and descriptions cut to their limits. Without a connection, after
   * the time-out or for a body past its cap, the cached items instead.
   */
  async fetchFeed(): Promise<FeedItem[]> {
    const { feedUrl } = this.config;
    let body = '';
    let items: FeedItem[];
    try {
      const response = await this.client.get(new URL(feedUrl), { timeoutMs: feedRequestTimeoutMs, maxBodyBytes: maxFeedBytes });
      body = await responseText(response);
      items = parseRssFeed(body);
    } catch (error) {
      if (takesCachePath(error)) return (await readFeedCache(feedUrl)).map(withTextsCut);
      items = parseAtomFeed(body);
    }
    return writeFeedCache(feedUrl, items.map(withTextsCut));
  }
}
