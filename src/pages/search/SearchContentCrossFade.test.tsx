/*
 * Checks which of the two cross-faded children is on top for a given search status, and that both
 * stay mounted once built. The tests emit statuses straight into the controller that `Recorder`
 * picks up from the provider, so no real search runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SearchController } from './SearchController';
import { SearchContentCrossFade } from './SearchContentCrossFade';
import { SearchControllerProvider, useSearchController } from './searchScopes';
import { SearchActive, SearchFailed, SearchResults, type SearchStatus } from './SearchStatus';

let search: SearchController;

/**
 * Must render inside `SearchControllerProvider`, next to the view under test, so that both use the
 * same controller. It sets `search` while rendering, so `show` may be called only after
 * `renderCrossFade`.
 */
function Recorder() {
  search = useSearchController();
  return null;
}

/**
 * The covered layer is hidden from accessibility and default queries may skip it, hence the
 * option.
 */
const layer = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

/** Sets the status and lets the 200 ms fade run out. */
async function show(status: SearchStatus) {
  await act(() => search.emit(status));
  // Waits in real time, 50 ms longer than the fade, inside `act` so that updates on the way are
  // applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
}

async function renderCrossFade() {
  await render(
    <SearchControllerProvider>
      <Recorder />
      <SearchContentCrossFade content={<Text>tiles</Text>} results={<Text>results</Text>} />
    </SearchControllerProvider>,
  );
}

describe('SearchContentCrossFade', () => {
  // Listed results count as content, because the host shows them itself; a failed or active search
  // brings up the results view.
  it.each<[string, SearchStatus, string, string]>([
    ['the content for listed results', new SearchResults([], true), 'search-fade-content', 'search-fade-results'],
    ['the results for a failed search', new SearchFailed(), 'search-fade-results', 'search-fade-content'],
    ['the results for an active search', new SearchActive([], false), 'search-fade-results', 'search-fade-content'],
  ])('shows %s on top, sizing the area, and pins the other below it, untouchable', async (_case, status, shown, hidden) => {
    await renderCrossFade();
    await show(status);
    expect(layer(shown)).toHaveStyle({ flex: 1, zIndex: 1 });
    expect(layer(shown)).not.toHaveStyle({ position: 'absolute' });
    expect(layer(shown)).toHaveProp('pointerEvents', 'auto');
    expect(layer(hidden)).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 });
    expect(layer(hidden)).toHaveProp('pointerEvents', 'none');
    expect(layer(hidden)).toHaveProp('importantForAccessibility', 'no-hide-descendants');
  });

  it('builds the results when first shown, then keeps both children built, so each comes back as it was', async () => {
    await renderCrossFade();
    const tiles = screen.getByText('tiles');
    expect(screen.queryByText('results', { includeHiddenElements: true })).toBeNull();

    await show(new SearchFailed());
    const results = screen.getByText('results');
    await show(new SearchResults([], false));
    // `toBe` compares the element itself, so a child that had been unmounted and built anew would
    // fail even with the same text.
    expect(screen.getByText('tiles')).toBe(tiles);
    expect(screen.getByText('results', { includeHiddenElements: true })).toBe(results);
  });
});
