/*
 * Leaves scrolling and the pull gesture to the platform's own controls, while `useRefresh`
 * supplies both the flag that keeps the spinner visible and the callback that a pull starts.
 */
import { FlatList, RefreshControl } from 'react-native';

import type { RefreshableListProps } from './RefreshableList.types';
import { useRefresh } from './useRefresh';

/** A lazily built vertical list with the platform's pull-to-refresh. */
export function RefreshableList<T>({ data, renderItem, keyOf, onRefresh, testID }: RefreshableListProps<T>) {
  const { refreshing, refresh } = useRefresh(onRefresh);

  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    />
  );
}
