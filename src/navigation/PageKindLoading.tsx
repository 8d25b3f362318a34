import { useEffect, useState } from 'react';

import type { PageConfig } from '../config/model/PageConfig';

import type { PageLoader } from './PageLoader';

/**
 * The body of a page whose kind is still loading: empty until the kind's code is in, then it
 * calls `onLoaded`. A failed load is thrown from here, inside the page's frame, whose "Try
 * again" builds this body anew and so asks for the code again.
 */
export function PageKindLoading<C extends PageConfig>({ loader, onLoaded }: { loader: PageLoader<C>; onLoaded: () => void }) {
  const [failure, setFailure] = useState<{ readonly error: unknown } | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    loader.load().then(
      () => mounted && onLoaded(),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [loader, onLoaded]);
  if (failure !== undefined) throw failure.error;
  return null;
}
