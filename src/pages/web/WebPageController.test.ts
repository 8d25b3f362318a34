/*
 * Tests both load controllers without rendering anything, feeding them progress by hand and
 * comparing the kinds of status they emit. A fake web view counts the reloads.
 */
import { FakeWebViewController } from '../../platform/web_view/fake';

import { BrowserController, type BrowserStatus } from './BrowserController';
import { WebPageController, type WebPageStatus } from './WebPageController';

/**
 * Collects what a controller emits from now on; the initial value is not replayed, so tests read
 * that from `value`. The structural parameter type accepts either controller.
 */
function emitted<S>(controller: { subscribe(listener: (value: S) => void): () => void }): S[] {
  const values: S[] = [];
  controller.subscribe((value) => values.push(value));
  return values;
}

describe('WebPageController', () => {
  it('starts initial, then reports loading once and loaded for progress 10, 50, 100', () => {
    const controller = new WebPageController();
    expect(controller.value.kind).toBe('WebPageInitial');
    const values = emitted<WebPageStatus>(controller);
    // 10 and 50 both emit the same frozen loading status, and listeners must hear of it once; 100
    // then gives loaded.
    for (const percent of [10, 50, 100]) controller.onWebPageProgress(percent);
    expect(values.map((value) => value.kind)).toEqual(['WebPageLoading', 'WebPageLoaded']);
  });

  it('goes back to loading when a reload reports progress again', () => {
    const controller = new WebPageController();
    const values = emitted<WebPageStatus>(controller);
    controller.markWebPageLoaded();
    // Loaded is not final: any progress other than 100 returns the controller to loading.
    controller.onWebPageProgress(30);
    controller.markWebPageLoaded();
    expect(values.map((value) => value.kind)).toEqual(['WebPageLoaded', 'WebPageLoading', 'WebPageLoaded']);
  });

  it('reloads only once the web view exists', () => {
    const controller = new WebPageController();
    // With no web view yet, this call is dropped rather than queued, so the count below is 1, not
    // 2.
    controller.reloadWebPage();
    const webView = new FakeWebViewController();
    controller.webViewController = webView;
    controller.reloadWebPage();
    expect(webView.reloads).toBe(1);
  });

  it('reloads on a pull, and ends the pull once loaded', () => {
    const controller = new WebPageController();
    const webView = new FakeWebViewController();
    controller.webViewController = webView;
    // A pull calls the controller's reload at once, but `refreshing` stays true until the page
    // counts as loaded, here through progress 100.
    controller.pullToRefresh.beginRefreshing();
    expect([webView.reloads, controller.pullToRefresh.refreshing.value]).toEqual([1, true]);
    controller.onWebPageProgress(100);
    expect(controller.pullToRefresh.refreshing.value).toBe(false);
  });
});

describe('BrowserController', () => {
  it('reports loading for progress 30 and loaded for 100', () => {
    const controller = new BrowserController();
    expect(controller.value.kind).toBe('BrowserInitial');
    const values = emitted<BrowserStatus>(controller);
    controller.onBrowserProgress(30);
    controller.onBrowserProgress(100);
    expect(values.map((value) => value.kind)).toEqual(['BrowserLoading', 'BrowserLoaded']);
  });
});
