import { WebViewLoadController } from './WebViewLoadController';

/** Where the in-app browser's loading stands; all values of one kind are equal. */
export type BrowserStatus = { readonly kind: 'BrowserInitial' } | { readonly kind: 'BrowserLoading' } | { readonly kind: 'BrowserLoaded' };

export const browserInitial: BrowserStatus = Object.freeze({ kind: 'BrowserInitial' });
export const browserLoading: BrowserStatus = Object.freeze({ kind: 'BrowserLoading' });
export const browserLoaded: BrowserStatus = Object.freeze({ kind: 'BrowserLoaded' });

/** The controller of one in-app browser page. */
export class BrowserController extends WebViewLoadController<BrowserStatus> {
  constructor() {
    super({ initial: browserInitial, loading: browserLoading, loaded: browserLoaded });
  }

  onBrowserProgress(percent: number): void {
    this.progressed(percent);
  }

  markBrowserLoaded(): void {
    this.loaded();
  }
}
