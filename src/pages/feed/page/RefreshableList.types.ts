import type { ReactElement } from 'react';

export interface RefreshableListProps<T> {
  readonly data: readonly T[];
  readonly renderItem: (item: T, index: number) => ReactElement;
  readonly keyOf: (item: T, index: number) => string;
  /** Runs on a pull; the indicator stays until it ends. */
  readonly onRefresh: () => Promise<void>;
  readonly testID?: string;
}
