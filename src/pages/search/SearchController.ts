import { Controller } from '../../lib/controller';

import { SearchResults, type SearchResult, type SearchStatus } from './SearchStatus';

/** The search status of one page; a producer of results sets its value. */
export class SearchController extends Controller<SearchStatus> {
  /** The store of searchable items. */
  readonly allItems: SearchResult[] = [];
}

export function createSearchController(): SearchController {
  return new SearchController(new SearchResults([], false));
}
