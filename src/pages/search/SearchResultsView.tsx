/*
 * Follows the nearest search controller and shows one of four things for its status: a failure
 * message, a spinner, a no-matches message or the list of results. The choice is made by
 * resultsContentFor, and the view only draws the kind it gets back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../lib/controller';

import { LinearProgressBar } from './LinearProgressBar';
import { SearchResultTile } from './SearchResultTile';
import { failedMessage, noMatchesMessage, resultsContentFor, SearchSpinner, UnfocusOnTap } from './searchResultsContent';
import { useSearchController } from './searchScopes';
import type { ResultList } from './SearchStatus';

/** The search results in place of a page's content; a tap outside the results closes the keyboard. */
export function SearchResultsView() {
  const status = useControllerValue(useSearchController());
  const content = resultsContentFor(status);
  return (
    <UnfocusOnTap testID="search-results" style={styles.stack}>
      {content.kind === 'failed' && failedMessage}
      {content.kind === 'searching' && <SearchSpinner />}
      {content.kind === 'noMatches' && noMatchesMessage}
      {content.kind === 'list' && <ResultRows results={content.results} />}
    </UnfocusOnTap>
  );
}

/**
 * The progress bar and the empty view that replaces it are both 4 high, so the rows stay in place
 * when the search finishes. Tiles are keyed by position, so a tile is reused for whichever result
 * comes to stand there.
 */
function ResultRows({ results }: { results: ResultList }) {
  return (
    <ScrollView overScrollMode="never" contentContainerStyle={styles.rows}>
      {results.loading ? <LinearProgressBar height={4} /> : <View style={styles.noProgress} />}
      {results.items.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  rows: { paddingVertical: 8 },
  noProgress: { height: 4 },
});
