/*
 * Checks whether a back request moves through the web view's history or leaves the page. backOn()
 * builds a controller around a given history, whose last entry is the current address, and reports
 * the moves made and whether the pop callback ran.
 */
import { FakeWebViewController } from '../../platform/web_view/fake';

import { handleWebBack } from './handleWebBack';
import { WebPageController } from './WebPageController';

const errorPageUrl = 'file:///android_asset/assets/web_page_error.html';
const site = 'https://www.harbourlight.example/';
const events = 'https://www.harbourlight.example/events';

function backOn(history: readonly string[] | undefined): { moves: number[]; popped: boolean } {
  const controller = new WebPageController();
  const webView = history === undefined ? undefined : new FakeWebViewController().enter(...history);
  controller.webViewController = webView;
  let popped = false;
  handleWebBack(controller, () => {
    popped = true;
  });
  return { moves: webView?.moves ?? [], popped };
}

describe('handleWebBack', () => {
  // From the error page the step is -2, to skip the address that failed: with three entries it
  // lands on the first, but with two it would go before the start, so the page is popped instead.
  it.each([
    ['no web view yet', undefined, [], true],
    ['a page with nothing before it', [site], [], true],
    ['a page with one before it', [site, events], [-1], false],
    ['the error page after a page that failed and one before it', [site, events, errorPageUrl], [-2], false],
    ['the error page after only the page that failed', [events, errorPageUrl], [], true],
    ['the error page opened on its own', [errorPageUrl], [], true],
  ] as const)('%s: moves %j, pops the page: %s', (_, history, moves, popped) => {
    expect(backOn(history)).toEqual({ moves, popped });
  });
});
