import { Controller } from '../../lib/controller';
import { PullToRefreshController, type WebViewController } from '../../platform/web_view';

/** The statuses of one page kind: its first value, while its web view loads, and once it has loaded. */
export interface LoadStatuses<S> {
  readonly initial: S;
  readonly loading: S;
  readonly loaded: S;
}

/** Follows a page's web view through its progress reports; pulling the page down reloads it. */
export class WebViewLoadController<S> extends Controller<S> {
  /** Set once the web view reports its creation. */
  webViewController: WebViewController | undefined;
  readonly pullToRefresh = new PullToRefreshController(() => this.reload());

  constructor(private readonly statuses: LoadStatuses<S>) {
    super(statuses.initial);
  }

  protected progressed(percent: number): void {
    if (percent === 100) this.loaded();
    else this.emit(this.statuses.loading);
  }

  protected loaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(this.statuses.loaded);
  }

  protected reload(): void {
    this.webViewController?.reload();
  }
}
