/*
 * Opens a tapped feed item in one of three ways, chosen by the page's `itemAction`. The two in-app
 * ways go through the navigation manager's pipeline and push a route on the context's navigator;
 * the external one bypasses both and leaves the link to the launcher.
 */
import { unawaited } from '../../../app/diagnosticLog';
import type { FeedPageConfig } from '../../../config/model/FeedPageConfig';
import { NavigationManager } from '../../../navigation/NavigationManager';
import { navigateWithRoute } from '../../../navigation/navigationOperations';
import type { ViewContext } from '../../../navigation/ViewContext';
import { FeedItemPager } from '../item/FeedItemPager';
import type { FeedItem } from '../model/FeedItem';

import { inAppBrowserPage } from './inAppBrowser';
import { openLinkOutside, webAddressOf } from './openLinkOutside';

/** A card's tap: the detail pages, the in-app browser or the device's browser, as the page is configured. */
export async function openFeedItem(
  context: ViewContext,
  config: FeedPageConfig,
  item: FeedItem,
  items: readonly FeedItem[],
): Promise<void> {
  switch (config.itemAction) {
    case 'showRssContent':
      navigateWithRoute(config, context.navigator, {
        build: function FeedItemPagerRoute() {
          return <FeedItemPager item={item} items={items} config={config} />;
        },
      });
      return;
    case 'openInInternalBrowser': {
      const address = webAddressOf(item.link);
      if (address === undefined) return;
      // Made once, before the navigation starts, so each render of the route returns the same
      // element.
      const page = inAppBrowserPage(address, config);
      // Not awaited: the returned promise resolves without waiting for the push, so a caller must
      // not take it as a sign that the browser page is up.
      unawaited(
        NavigationManager.instance.navigate(config, () =>
          context.navigator.push({
            build: function BrowserRoute() {
              return page;
            },
          }),
        ),
        `Opening ${address} in the app`,
      );
      return;
    }
    case 'openInExternalBrowser':
      await openLinkOutside(item.link);
      return;
  }
}
