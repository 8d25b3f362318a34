import { useMemo } from 'react';

import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import type { FeedItem } from '../model/FeedItem';

import { FeedCard } from './FeedCard';
import { useFeedController } from './FeedControllerContext';
import { RefreshableList } from './RefreshableList';

/**
 * A key per item that stays with the item when a refresh moves it, so its card keeps its
 * picture; equal items are told apart by their order.
 */
function cardKeys(items: readonly FeedItem[]): string[] {
  const byHash = new Map<number, FeedItem[]>();
  return items.map((item) => {
    const hash = item.hashCode();
    const sameHash = byHash.get(hash) ?? [];
    const equalBefore = sameHash.filter((other) => other.equals(item)).length;
    byHash.set(hash, [...sameHash, item]);
    return `${hash}:${equalBefore}`;
  });
}

/** The cards of the items in the given order, built as they scroll into view; a pull refreshes the feed. */
export function FeedCardList({ config, items }: { config: FeedPageConfig; items: readonly FeedItem[] }) {
  const controller = useFeedController();
  const keys = useMemo(() => cardKeys(items), [items]);
  return (
    <RefreshableList
      testID="feed-card-list"
      data={items}
      keyOf={(_, index) => keys[index] ?? String(index)}
      renderItem={(item) => <FeedCard config={config} item={item} items={items} />}
      onRefresh={() => controller.refreshFeed()}
    />
  );
}
