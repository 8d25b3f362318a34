import { Controller } from '../../lib/controller';

/** The pull-down gesture of a web view: a pull asks for a refresh, the page ends it once loaded. */
export class PullToRefreshController {
  /** Whether the refresh indicator shows. */
  readonly refreshing = new Controller<boolean>(false);

  constructor(private readonly onRefresh: () => void) {}

  /** The user pulled the page down. */
  beginRefreshing(): void {
    this.refreshing.emit(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.refreshing.emit(false);
  }
}
