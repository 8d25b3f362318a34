/*
 * Turns fetches from a repository into statuses that a feed page can draw. A first load goes from
 * FeedLoading to FeedLoaded or FeedLoadFailed; a refresh goes from FeedRefreshing to FeedLoaded or
 * FeedRefreshFailed and carries the list held before it, so a view can keep drawing that list.
 * Both paths replace `items` only after a fetch has succeeded, and both stop emitting once the
 * controller is closed.
 */
import { debugPrint, describeError } from '../../../app/diagnosticLog';
import type { ArgbColor } from '../../../lib/color';
import { Controller } from '../../../lib/controller';
import type { FeedItem } from '../model/FeedItem';
import { compareFeedItems } from '../repository/compareFeedItems';
import type { FeedRepository } from '../repository/FeedRepository';

import { FeedInitial, FeedLoaded, FeedLoadFailed, FeedLoading, FeedRefreshFailed, FeedRefreshing, type FeedStatus } from './FeedStatus';
import { ItemColorCache } from './ItemColorCache';

export const feedErrorTitle = 'Error';
export const feedErrorMessage = 'There was an error while trying to display news.';

/** The state of one feed page: its items, newest first, and the card colours found so far. */
export class FeedController extends Controller<FeedStatus> {
  /** The last list received from the repository, sorted. */
  items: FeedItem[] = [];
  private readonly colorCache = new ItemColorCache();

  constructor(readonly repository: FeedRepository) {
    super(new FeedInitial());
  }

  async loadFeed(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new FeedLoading());
    try {
      const items = await this.repository.fetchFeed();
      // The page has gone: its late result is dropped.
      if (this.isClosed) return;
      // Sorting works in place, so the array handed over by the repository is itself reordered and
      // then kept.
      items.sort(compareFeedItems);
      this.items = items;
      this.emit(new FeedLoaded(this.items));
    } catch (error) {
      if (this.isClosed) return;
      debugPrint(describeError(error));
      this.emit(new FeedLoadFailed(feedErrorTitle, feedErrorMessage));
    }
  }

  async refreshFeed(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new FeedRefreshing(this.items));
    try {
      const fetched = await this.repository.fetchFeed();
      if (this.isClosed) return;
      fetched.sort(compareFeedItems);
      this.items = fetched;
      this.emit(new FeedLoaded(fetched));
    } catch (error) {
      // A failure that arrives after closing is neither logged nor emitted.
      if (this.isClosed) return;
      debugPrint(describeError(error));
      // `items` is still the list from before the refresh, because it is assigned only after the
      // fetch and the sort.
      this.emit(new FeedRefreshFailed(feedErrorTitle, feedErrorMessage, this.items));
    }
  }

  cachedItemColor(item: FeedItem): ArgbColor | undefined {
    return this.colorCache.get(item);
  }

  rememberItemColor(item: FeedItem, color: ArgbColor | undefined): void {
    // An undefined colour is not stored, so a later lookup finds no entry for the item.
    if (color !== undefined) this.colorCache.set(item, color);
  }
}
