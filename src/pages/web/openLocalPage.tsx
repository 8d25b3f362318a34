import type { WebPageConfig } from '../../config/model/WebPageConfig';
import type { ViewContext } from '../../navigation/ViewContext';

import { builderErrorPage } from './errorPages';
import { subPageAsset } from './pageAssets';
import { WebPage } from './WebPage';

/**
 * Pushes a web page on a sub-page of a configured web page, straight onto the navigator; a sub-path
 * that is unsafe or names no shipped file opens the error page instead.
 */
export function openLocalPage(route: string, path: string, config: WebPageConfig, context: ViewContext): void {
  const page = config.copyWith({ url: subPageAsset(route, path) ?? builderErrorPage });
  context.navigator.push({
    build: function LocalPage() {
      return <WebPage config={page} />;
    },
  });
}
