import type { FeedItem } from '../model/FeedItem';

/** Newest first, undated items last; instants are compared whatever their UTC flags. */
export function compareFeedItems(a: FeedItem, b: FeedItem): number {
  if (a.publishedAt === undefined) return b.publishedAt === undefined ? 0 : 1;
  if (b.publishedAt === undefined) return -1;
  return Math.sign(b.publishedAt.compareTo(a.publishedAt));
}
