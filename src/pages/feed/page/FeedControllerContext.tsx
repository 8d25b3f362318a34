import { createContext, useContext } from 'react';

import type { FeedController } from './FeedController';

export const FeedControllerContext = createContext<FeedController | undefined>(undefined);

/** The controller of the feed page the caller is drawn in. */
export function useFeedController(): FeedController {
  const controller = useContext(FeedControllerContext);
  if (controller === undefined) throw new Error('No feed controller is provided above this view');
  return controller;
}
