import { useMemo, useState } from 'react';

import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { PageShell } from '../../../shell/PageShell';
import type { FeedItem } from '../model/FeedItem';

import { FeedItemArticle } from './FeedItemArticle';
import { FeedItemSummary } from './FeedItemSummary';
import { ItemPages } from './ItemPages';

function ItemPage({ item }: { item: FeedItem }) {
  return item.content === undefined ? <FeedItemSummary item={item} /> : <FeedItemArticle item={item} content={item.content} />;
}

/**
 * The detail pages of a feed, one per item in the order of the card list, opened at the
 * first item equal to the tapped one. It keeps the list it was made with.
 */
export function FeedItemPager({ item, items, config }: { item: FeedItem; items: readonly FeedItem[]; config: FeedPageConfig }) {
  const [firstPage] = useState(() =>
    Math.max(
      0,
      items.findIndex((each) => each.equals(item)),
    ),
  );
  const shellConfig = useMemo(() => config.copyWith({ actions: [...config.actions], navigationMode: 'backButton' }), [config]);
  const body = <ItemPages items={items} initialPage={firstPage} renderPage={(each) => <ItemPage item={each} />} />;
  return <PageShell config={shellConfig} body={body} />;
}
