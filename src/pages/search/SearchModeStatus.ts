/*
 * Defines the two values a search bar can be in and the two events that switch between them. A
 * value is compared by its class and by the identity of its focus node, so emitting the same mode
 * again for the same bar can be recognised as no change.
 */
import { hashValues, type ValueRecord } from '../../lib/valueEquality';

import type { FocusNode } from './FocusNode';

/** The search bar is open; its field has (or is given) the keyboard focus. */
export class SearchOpened implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return other instanceof SearchOpened && other.focusNode === this.focusNode;
  }

  hashCode(): number {
    // The kind is hashed along with the node, to tell an open value from a closed one that shares
    // the node.
    return hashValues(['SearchOpened', this.focusNode]);
  }
}

/** The search bar is closed (zero width). */
export class SearchClosed implements ValueRecord {
  constructor(readonly focusNode: FocusNode) {}

  equals(other: unknown): boolean {
    return other instanceof SearchClosed && other.focusNode === this.focusNode;
  }

  hashCode(): number {
    return hashValues(['SearchClosed', this.focusNode]);
  }
}

export type SearchModeStatus = SearchOpened | SearchClosed;

export type SearchModeEvent = { readonly kind: 'OpenSearchEvent' } | { readonly kind: 'CloseSearchEvent' };

/**
 * One frozen object per event is enough, as an event carries nothing but its kind.
 */
export const openSearchEvent: SearchModeEvent = Object.freeze({ kind: 'OpenSearchEvent' });
export const closeSearchEvent: SearchModeEvent = Object.freeze({ kind: 'CloseSearchEvent' });
