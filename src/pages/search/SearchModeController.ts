import { unawaited } from '../../app/diagnosticLog';
import { Controller } from '../../lib/controller';

import { FocusNode } from './FocusNode';
import { SearchClosed, SearchOpened, type SearchModeEvent, type SearchModeStatus } from './SearchModeStatus';

/**
 * Opens and closes a page's search bar and owns the keyboard focus of its field.
 * Every value carries the same focus node. Events are handled in later turns, in the order added.
 */
export class SearchModeController extends Controller<SearchModeStatus> {
  private handled: Promise<void> = Promise.resolve();

  add(event: SearchModeEvent): void {
    const handling = this.handled.then(() => this.handle(event));
    this.handled = handling.catch(() => {});
    unawaited(handling, `Handling ${event.kind}`);
  }

  private handle(event: SearchModeEvent): void {
    // Events still queued when the page went away have nothing left to change.
    if (this.isClosed) return;
    const { focusNode } = this.value;
    if (event.kind === 'OpenSearchEvent') {
      this.emit(new SearchOpened(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(focusNode));
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.value.focusNode.dispose();
    super.close();
  }
}

export function createSearchModeController(): SearchModeController {
  return new SearchModeController(new SearchClosed(new FocusNode()));
}
