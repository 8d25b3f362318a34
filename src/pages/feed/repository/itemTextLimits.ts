import { FeedItem } from '../model/FeedItem';

/**
 * The longest title and description an item keeps. A card shows three lines of the one and five
 * of the other, the summary page the whole description; beyond these a text only costs time to
 * lay out (a feed's 20 MB description held the first card back for seconds).
 */
export const maxTitleLength = 1_000;
export const maxDescriptionLength = 10_000;

const ellipsis = '…';

function cut(text: string | undefined, maxLength: number): string | undefined {
  if (text === undefined || text.length <= maxLength) return text;
  // Never between the two halves of a surrogate pair.
  const last = text.charCodeAt(maxLength - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? maxLength - 1 : maxLength;
  return text.slice(0, end) + ellipsis;
}

/** The item with its title and description cut to their limits; the same item when both fit. */
export function withTextsCut(item: FeedItem): FeedItem {
  const title = cut(item.title, maxTitleLength);
  const description = cut(item.description, maxDescriptionLength);
  if (title === item.title && description === item.description) return item;
  const { content, link, imageUrl, publishedAt } = item;
  return new FeedItem({ content, link, imageUrl, title, description, publishedAt });
}
