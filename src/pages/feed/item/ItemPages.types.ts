import type { ReactElement } from 'react';

import type { FeedItem } from '../model/FeedItem';

export interface ItemPagesProps {
  readonly items: readonly FeedItem[];
  readonly initialPage: number;
  readonly renderPage: (item: FeedItem) => ReactElement;
}

/** Pages this far from the current one are laid out; the others wait until they come near. */
export const laidOutDistance = 1;
