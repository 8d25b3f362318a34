import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { ConnectionError, httpClient, TimeoutError, type HttpClient } from '../../../platform/http';
import { readFeedCache, writeFeedCache } from '../cache/feedCache';
import type { FeedItem } from '../model/FeedItem';

import { parseAtomFeed } from './parseAtomFeed';
import { parseRssFeed } from './parseRssFeed';
import { responseText } from './responseText';

/** A feed request that has not got its whole response by then takes the offline path. */
export const feedRequestTimeoutMs = 30_000;

/** The data source of one feed page. */
export class FeedRepository {
  constructor(
    readonly config: FeedPageConfig,
    readonly client: HttpClient = httpClient(),
  ) {}

  /**
   * The feed's items in feed order, written to the feed cache; RSS first, Atom when the RSS
   * conversion fails. Without a connection, or after the time-out, the cached items instead.
   */
  async fetchFeed(): Promise<FeedItem[]> {
    const { feedUrl } = this.config;
    let body = '';
    let items: FeedItem[];
    try {
      const response = await this.client.get(new URL(feedUrl), { timeoutMs: feedRequestTimeoutMs });
      body = await responseText(response);
      items = parseRssFeed(body);
    } catch (error) {
      if (error instanceof ConnectionError || error instanceof TimeoutError) return readFeedCache(feedUrl);
      items = parseAtomFeed(body);
    }
    return writeFeedCache(feedUrl, items);
  }
}
