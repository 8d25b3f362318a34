import type { AppNavigator, PreparedRoute } from '../../navigation/navigator/AppNavigator';
import { navigateWithRoute } from '../../navigation/navigationOperations';
import type { ViewContext } from '../../navigation/ViewContext';

import { isWebAddress } from './browserNavigation';
import { BrowserPage, type BrowserOpener } from './BrowserPage';

function browserRoute(url: string, opener: BrowserOpener): PreparedRoute {
  return {
    build: function Browser() {
      return <BrowserPage url={url} opener={opener} />;
    },
  };
}

/**
 * Opens a feed item's address in the in-app browser: the navigation pipeline runs for the feed
 * page, then the browser's unnamed route is pushed. Addresses other than http and https open nothing.
 */
export function openBrowserPage(context: ViewContext, url: string, opener: BrowserOpener): void {
  if (isWebAddress(url)) navigateWithRoute(opener, context.navigator, browserRoute(url, opener));
}

/** Opens an address in the in-app browser straight on the navigator, without the pipeline (the About page's links). */
export function pushBrowserPage(navigator: AppNavigator, url: string, opener: BrowserOpener): void {
  if (isWebAddress(url)) navigator.push(browserRoute(url, opener));
}
