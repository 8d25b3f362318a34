import { WebViewLoadController } from './WebViewLoadController';

/** Where a web page's loading stands; all values of one kind are equal. */
export type WebPageStatus =
  | { readonly kind: 'WebPageInitial' }
  /** The web view reported progress below 100. */
  | { readonly kind: 'WebPageLoading' }
  /** Loading finished, failed or reached 100. */
  | { readonly kind: 'WebPageLoaded' };

export const webPageInitial: WebPageStatus = Object.freeze({ kind: 'WebPageInitial' });
export const webPageLoading: WebPageStatus = Object.freeze({ kind: 'WebPageLoading' });
export const webPageLoaded: WebPageStatus = Object.freeze({ kind: 'WebPageLoaded' });

/** The controller of one configured web page. */
export class WebPageController extends WebViewLoadController<WebPageStatus> {
  constructor() {
    super({ initial: webPageInitial, loading: webPageLoading, loaded: webPageLoaded });
  }

  onWebPageProgress(percent: number): void {
    this.progressed(percent);
  }

  markWebPageLoaded(): void {
    this.loaded();
  }

  /** The refresh button, its menu item and the pull all come here. */
  reloadWebPage(): void {
    this.reload();
  }
}
