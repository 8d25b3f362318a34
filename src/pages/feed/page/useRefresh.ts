import { useEffect, useRef, useState } from 'react';

import { unawaited } from '../../../app/diagnosticLog';

/**
 * The pull-to-refresh state of a list: `refresh` shows the indicator until `onRefresh` settles
 * (a failure goes to the diagnostic hook); a list gone meanwhile is left alone.
 */
export function useRefresh(onRefresh: () => Promise<void>): { refreshing: boolean; refresh: () => void } {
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
    unawaited(
      onRefresh().finally(() => shown.current && setRefreshing(false)),
      'Refreshing the list',
    );
  };
  return { refreshing, refresh };
}
