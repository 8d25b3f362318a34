/*
 * Checks how the search status values compare and how that governs a controller holding them.
 * Equality decides whether an emitted value counts as a change, so the loose equality of
 * SearchResults and the strict one of SearchActive lead to different behaviour. The tests also fix
 * which statuses make the hosts show the results view.
 */
import { aboutPage, feedPage } from '../../test/pageConfigs';

import { createSearchController } from './SearchController';
import { SearchActive, SearchFailed, SearchResult, SearchResults, showsSearchResults } from './SearchStatus';

const feedResult = new SearchResult(feedPage());
const aboutResult = new SearchResult(aboutPage());

describe('search status values', () => {
  it('treat every SearchResults value as equal, whatever it lists', () => {
    expect(new SearchResults([feedResult], true).equals(new SearchResults([], false))).toBe(true);
    // Equal values must have equal hash codes, so the hash may not depend on the list or the flag
    // either.
    expect(new SearchResults([feedResult], true).hashCode()).toBe(new SearchResults([], false).hashCode());
  });

  it('compare SearchActive values by their results and loading flag', () => {
    const active = new SearchActive([feedResult], false);
    // The second page config is built separately, so the match rests on comparing contents and not
    // on sharing an object.
    expect(active.equals(new SearchActive([new SearchResult(feedPage())], false))).toBe(true);
    expect(active.hashCode()).toBe(new SearchActive([new SearchResult(feedPage())], false).hashCode());
    expect(active.equals(new SearchActive([feedResult], true))).toBe(false);
    expect(active.equals(new SearchActive([aboutResult], false))).toBe(false);
    // The results and the flag agree here; the class alone makes the difference.
    expect(active.equals(new SearchResults([feedResult], false))).toBe(false);
  });

  it.each([
    ['SearchResults with results', new SearchResults([feedResult], true), false],
    ['SearchFailed', new SearchFailed(), true],
    ['SearchActive without results', new SearchActive([], false), true],
  ])('%s: the hosts show the results view: %s', (_case, status, shown) => {
    expect(showsSearchResults(status)).toBe(shown);
  });

  it('gives a result the title of the page it opens', () => {
    expect(aboutResult.title).toBe(aboutPage().title);
  });
});

describe('SearchController', () => {
  it('starts with an empty store and no results, not loading', () => {
    const controller = createSearchController();
    expect(controller.allItems).toEqual([]);
    expect(controller.value).toBeInstanceOf(SearchResults);
    expect(controller.value).toMatchObject({ items: [], loading: false });
  });

  it('takes a SearchResults value after another as no change once it has emitted', () => {
    const controller = createSearchController();
    const seen: unknown[] = [];
    controller.subscribe((status) => seen.push(status));
    // This first emit gets through although it equals the initial value. The next one equals the
    // current value and is dropped, so the controller keeps the empty list and the loading flag
    // true.
    controller.emit(new SearchResults([], true));
    controller.emit(new SearchResults([feedResult], false));
    expect(seen).toHaveLength(1);
    expect(controller.value).toMatchObject({ items: [], loading: true });
  });
});
