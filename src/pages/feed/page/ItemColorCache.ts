import type { ArgbColor } from '../../../lib/color';
import type { FeedItem } from '../model/FeedItem';

/** Card colours by item, items compared by value: equal items share one colour. */
export class ItemColorCache {
  private readonly buckets = new Map<number, Array<readonly [FeedItem, ArgbColor]>>();

  get(item: FeedItem): ArgbColor | undefined {
    return this.buckets.get(item.hashCode())?.find(([key]) => key.equals(item))?.[1];
  }

  set(item: FeedItem, color: ArgbColor): void {
    const hash = item.hashCode();
    const bucket = (this.buckets.get(hash) ?? []).filter(([key]) => !key.equals(item));
    bucket.push([item, color]);
    this.buckets.set(hash, bucket);
  }
}
