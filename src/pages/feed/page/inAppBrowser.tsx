import type { ReactElement } from 'react';

import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { BrowserPage } from '../../web/BrowserPage';

/** The in-app browser page for a link opened from a feed page. */
export function inAppBrowserPage(url: string, openedFrom: FeedPageConfig): ReactElement {
  return <BrowserPage url={url} opener={openedFrom} />;
}
