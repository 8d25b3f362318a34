import { builderErrorPageBaseName } from './errorPages';
import type { WebPageController } from './WebPageController';

/**
 * A back request on a web page: first back through the web view's history (two entries from the
 * error page, past the page that failed), then off the page.
 */
export function handleWebBack(controller: WebPageController, pop: () => void): void {
  const webView = controller.webViewController;
  if (webView !== undefined) {
    const onErrorPage = webView.currentUrl()?.includes(builderErrorPageBaseName) ?? false;
    const steps = onErrorPage ? -2 : -1;
    if (webView.canGoBackOrForward(steps)) {
      webView.goBackOrForward(steps);
      return;
    }
  }
  pop();
}
