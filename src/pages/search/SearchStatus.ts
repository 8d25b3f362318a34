import type { PageConfig } from '../../config/model/PageConfig';
import { hashValues, valuesEqual, type ValueRecord } from '../../lib/valueEquality';

/** One search result: the configured page it opens. */
export class SearchResult implements ValueRecord {
  constructor(readonly target: PageConfig) {}

  get title(): string {
    return this.target.title;
  }

  equals(other: unknown): boolean {
    return other instanceof SearchResult && this.target.equals(other.target);
  }

  hashCode(): number {
    return hashValues(['SearchResult', this.target]);
  }
}

/** What a results view lists: the results in display order, and whether a search is running. */
export interface ResultList {
  readonly items: readonly SearchResult[];
  readonly loading: boolean;
}

/**
 * The initial status, under which the hosts keep showing their own content. Every value of this
 * kind equals every other, whatever it lists, so emitting one after another is no change.
 */
export class SearchResults implements ValueRecord, ResultList {
  constructor(
    readonly items: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResults;
  }

  hashCode(): number {
    return 0x5e;
  }
}

/** The search failed; the results view says so. */
export class SearchFailed implements ValueRecord {
  equals(other: unknown): boolean {
    return other instanceof SearchFailed;
  }

  hashCode(): number {
    return 0x5f;
  }
}

/** A search is shown: the hosts show the results view with these results. */
export class SearchActive implements ValueRecord, ResultList {
  constructor(
    readonly items: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchActive && other.loading === this.loading && valuesEqual(this.items, other.items);
  }

  hashCode(): number {
    return hashValues(['SearchActive', this.items, this.loading]);
  }
}

export type SearchStatus = SearchResults | SearchFailed | SearchActive;

/** Whether the hosts show the results view in place of their own content. */
export function showsSearchResults(status: SearchStatus): boolean {
  return !(status instanceof SearchResults);
}
