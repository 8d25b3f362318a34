/*
 * Checks that withTextsCut returns its very argument when both texts fit, and otherwise a new item
 * whose cut texts end in an ellipsis, one character beyond the limit.
 */
import { DateTime } from '../../../lib/DateTime';
import { FeedItem } from '../model/FeedItem';

import { maxDescriptionLength, maxTitleLength, withTextsCut } from './itemTextLimits';

describe('withTextsCut', () => {
  it('hands back the same item when its texts fit', () => {
    const item = new FeedItem({ title: 't'.repeat(maxTitleLength), description: 'd'.repeat(maxDescriptionLength) });
    expect(withTextsCut(item)).toBe(item);
  });

  it('cuts a long title and description and keeps every other field', () => {
    const fields = {
      content: '<p>body</p>',
      link: 'https://h.example/a.html',
      imageUrl: 'https://h.example/a.jpg',
      publishedAt: DateTime.utc(2021, 9, 6),
    };
    const cut = withTextsCut(new FeedItem({ ...fields, title: 'T'.repeat(20_000), description: 'D'.repeat(20_000_000) }));
    expect(cut).toEqual(
      new FeedItem({ ...fields, title: `${'T'.repeat(maxTitleLength)}…`, description: `${'D'.repeat(maxDescriptionLength)}…` }),
    );
  });

  // Limits count UTF-16 units, and each emoji takes two. After 998 letters the first emoji fills
  // units 999 and 1000 and stays; after 999 its first half would be unit 1000, so it goes whole.
  it.each([
    ['a pair that ends at the limit', 'a'.repeat(maxTitleLength - 2) + '😀😀', `${'a'.repeat(maxTitleLength - 2)}😀…`],
    ['a pair that straddles the limit', 'a'.repeat(maxTitleLength - 1) + '😀', `${'a'.repeat(maxTitleLength - 1)}…`],
  ])('never splits a surrogate pair: %s', (_, title, expected) => {
    expect(withTextsCut(new FeedItem({ title })).title).toBe(expected);
  });
});
