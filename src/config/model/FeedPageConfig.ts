/*
 * Describes a page that shows a feed, adding the address, tap action and date style to the
 * settings it shares with other page kinds. The constructor passes the shared settings to the base
 * class and keeps its own, and both sets are put together again for copying and comparison.
 */
import { PageConfig, type PageConfigChanges, type PageConfigFields } from './PageConfig';

/** What a tap on a feed item does. */
export type FeedItemAction = 'showRssContent' | 'openInInternalBrowser' | 'openInExternalBrowser';

export interface FeedPageConfigFields extends PageConfigFields {
  readonly feedUrl: string;
  readonly itemAction: FeedItemAction;
  /** Card dates as relative text rather than as a date. */
  readonly relativeDates: boolean;
}

/** An RSS or Atom feed page. */
export class FeedPageConfig extends PageConfig {
  readonly feedUrl: string;
  readonly itemAction: FeedItemAction;
  readonly relativeDates: boolean;
  readonly activityName = 'rss_activity';
  readonly semanticLabel = 'RSS page';
  readonly typeName = 'FeedPageConfig';

  constructor(fields: FeedPageConfigFields) {
    super(fields);
    this.feedUrl = fields.feedUrl;
    this.itemAction = fields.itemAction;
    this.relativeDates = fields.relativeDates;
  }

  copyWith(changes: PageConfigChanges = {}): FeedPageConfig {
    return new FeedPageConfig({
      ...this.commonFields(changes),
      feedUrl: this.feedUrl,
      itemAction: this.itemAction,
      relativeDates: this.relativeDates,
    });
  }

  protected fieldList(): readonly unknown[] {
    // equals and hashCode see only what is listed here, so a field left out would let two
    // differing pages count as equal.
    return [this.feedUrl, this.itemAction, ...this.commonFieldList(), this.relativeDates];
  }
}
