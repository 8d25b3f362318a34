import type { ReactElement } from 'react';

import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';

/**
 * The in-app browser page for a link opened from a feed page. The web pages provide that
 * page; until they are part of the app there is none, and such links open nothing.
 */
export function inAppBrowserPage(_url: string, _openedFrom: FeedPageConfig): ReactElement | undefined {
  return undefined;
}
