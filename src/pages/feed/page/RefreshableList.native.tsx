import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import type { RefreshableListProps } from './RefreshableList.types';

/** A lazily built vertical list with the platform's pull-to-refresh. */
export function RefreshableList<T>({ data, renderItem, keyOf, onRefresh, testID }: RefreshableListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const refresh = () => {
    setRefreshing(true);
    onRefresh().finally(() => shown.current && setRefreshing(false));
  };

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
