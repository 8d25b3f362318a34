import { hashValues, valuesEqual, type ValueRecord } from '../../../lib/valueEquality';
import type { FeedItem } from '../model/FeedItem';

/** A status of the feed page; two are equal when they are of one kind with equal fields (lists element by element). */
abstract class FeedStatusValue implements ValueRecord {
  protected abstract fieldList(): readonly unknown[];

  equals(other: unknown): boolean {
    return other instanceof FeedStatusValue && other.constructor === this.constructor && valuesEqual(this.fieldList(), other.fieldList());
  }

  hashCode(): number {
    return hashValues([this.constructor.name, ...this.fieldList()]);
  }
}

/** The first value of every controller. */
export class FeedInitial extends FeedStatusValue {
  protected fieldList(): readonly unknown[] {
    return [];
  }
}

export class FeedLoading extends FeedStatusValue {
  protected fieldList(): readonly unknown[] {
    return [];
  }
}

export class FeedLoaded extends FeedStatusValue {
  constructor(readonly items: readonly FeedItem[]) {
    super();
  }

  protected fieldList(): readonly unknown[] {
    return [this.items];
  }
}

export class FeedLoadFailed extends FeedStatusValue {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected fieldList(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is running; `items` is the list shown before it. */
export class FeedRefreshing extends FeedStatusValue {
  constructor(readonly items: readonly FeedItem[]) {
    super();
  }

  protected fieldList(): readonly unknown[] {
    return [this.items];
  }
}

/** A refresh failed; `items` is the list shown before it. */
export class FeedRefreshFailed extends FeedStatusValue {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: readonly FeedItem[],
  ) {
    super();
  }

  protected fieldList(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export type FeedStatus = FeedInitial | FeedLoading | FeedLoaded | FeedLoadFailed | FeedRefreshing | FeedRefreshFailed;
