/*
 * Holds the data of one article and defines when two articles count as the same. Equality and hash
 * both go through one list of the fields, so they cannot disagree about which fields matter.
 */
import type { DateTime } from '../../../lib/DateTime';
import { hashValues, valuesEqual, type ValueRecord } from '../../../lib/valueEquality';

export interface FeedItemFields {
  /** The article body as HTML; absent for RSS items without encoded content. */
  readonly content?: string;
  readonly link?: string;
  readonly imageUrl?: string;
  readonly title?: string;
  /** Plain text. */
  readonly description?: string;
  readonly publishedAt?: DateTime;
}

/** One article of a news feed, compared by value. */
export class FeedItem implements ValueRecord {
  readonly content: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly publishedAt: DateTime | undefined;

  constructor(fields: FeedItemFields) {
    // Fields are copied as given: an absent one becomes undefined, while an empty string stays an
    // empty string.
    this.content = fields.content;
    this.link = fields.link;
    this.imageUrl = fields.imageUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.publishedAt = fields.publishedAt;
  }

  /**
   * A new field must be added here too, or items differing only in that field would compare as
   * equal.
   */
  private fieldList(): readonly unknown[] {
    return [this.content, this.link, this.title, this.description, this.imageUrl, this.publishedAt];
  }

  equals(other: unknown): boolean {
    return other instanceof FeedItem && valuesEqual(this.fieldList(), other.fieldList());
  }

  hashCode(): number {
    return hashValues(this.fieldList());
  }
}
