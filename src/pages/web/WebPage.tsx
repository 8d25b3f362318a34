/*
 * Shows a configured web page, from the app's files or from the network, inside the page shell.
 * One controller per page ties the parts together: the web view reports creation, progress and
 * load results to it, the refresh action and pull to refresh reload through it, and the back guard
 * uses it to reach the web view. Link requests go to handleUrlRequest along with the page's config
 * and view context.
 */
import { useMemo, type ReactElement } from 'react';

import type { WebPageConfig } from '../../config/model/WebPageConfig';
import { useViewContext } from '../../navigation/ViewContext';
import { webViewPlatform, type WebViewContent } from '../../platform/web_view';
import { PageShell } from '../../shell/PageShell';

import { builderErrorPage } from './errorPages';
import { handleUrlRequest } from './handleUrlRequest';
import { handleWebBack } from './handleWebBack';
import { refreshAction } from './refreshAction';
import { isShippedAsset } from './shippedAssets';
import { useBackGuard } from './useBackGuard';
import { usePageController } from './usePageController';
import { WebPageController } from './WebPageController';

/** A custom page, and any shipped file a page was pointed at (a sub-page, the error page), loads from the app's files. */
export function initialContentOf(config: WebPageConfig): WebViewContent {
  return config.isLocalFile || isShippedAsset(config.url) ? { kind: 'asset', path: config.url } : { kind: 'url', url: config.url };
}

/** A configured web site or custom page in the in-app web view. */
export function WebPage({ config }: { config: WebPageConfig }) {
  const context = useViewContext();
  const controller = usePageController(() => new WebPageController());
  // Refresh comes before the configured actions, and local files get none. The new array leaves
  // the config's own list untouched, and the memo keeps the same shell config until the config or
  // controller changes.
  const shellConfig = useMemo(
    () => config.copyWith({ actions: config.isLocalFile ? [...config.actions] : [refreshAction(controller), ...config.actions] }),
    [config, controller],
  );
  // Back is offered to the web view's history first; `pop` is how the handler leaves the page.
  useBackGuard((pop) => handleWebBack(controller, pop));
  const { WebView } = webViewPlatform();

  return (
    <PageShell
      config={shellConfig}
      body={
        <WebView
          initialContent={initialContentOf(config)}
          overviewMode={false}
          pullToRefresh={controller.pullToRefresh}
          onCreated={(webView) => {
            controller.webViewController = webView;
          }}
          onLoadStop={() => controller.markWebPageLoaded()}
          onLoadError={() => {
            // Marking the page loaded right away brings the refresh button back and ends a pull,
            // even after a failure.
            controller.webViewController?.loadAsset(builderErrorPage);
            controller.markWebPageLoaded();
          }}
          onProgress={(percent) => controller.onWebPageProgress(percent)}
          onNavigationRequest={(request) => handleUrlRequest(context, config, request)}
        />
      }
    />
  );
}

/** The route builder's page for a web-page entry. */
export function buildWebPage(config: WebPageConfig): ReactElement {
  // Returns an element instead of calling WebPage, whose hooks may run only while React renders
  // it.
  return <WebPage config={config} />;
}
