/*
 * Draws the state of the dashboard search as a failure message, a spinner, a no-matches message or
 * a scrolling list of rows. `resultsContentFor` reduces the search status to one of these kinds,
 * so at most one shows at a time. The dashboard's scroll view supplies the header overlap through
 * a context, and the list uses it to start below the header.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useControllerValue } from '../../lib/controller';

import { LinearProgressBar } from './LinearProgressBar';
import { SearchResultTile } from './SearchResultTile';
import { failedMessage, noMatchesMessage, resultsContentFor, SearchSpinner, UnfocusOnTap } from './searchResultsContent';
import { useSearchController } from './searchScopes';
import type { ResultList } from './SearchStatus';

/**
 * The progress row has this height too, so while more results load the tiles sit 80 lower.
 */
const rowHeight = 80;

/**
 * The default is undefined rather than 0, because 0 is a valid overlap and a missing provider must
 * be told apart from it.
 */
const HeaderOverlapContext = createContext<number | undefined>(undefined);

/** Provided by the dashboard's scroll view: how much of its header overlaps the body, in logical pixels. */
export function DashboardHeaderOverlap({ value, children }: { value: number; children: ReactNode }) {
  return <HeaderOverlapContext.Provider value={value}>{children}</HeaderOverlapContext.Provider>;
}

function useHeaderOverlap(): number {
  const overlap = useContext(HeaderOverlapContext);
  if (overlap === undefined) throw new Error('DashboardSearchResultsView must sit inside the dashboard scroll view');
  return overlap;
}

/** The search results in place of the dashboard tiles, starting below the dashboard header. */
export function DashboardSearchResultsView() {
  const status = useControllerValue(useSearchController());
  const headerOverlap = useHeaderOverlap();
  const content = resultsContentFor(status);
  // The absolute-fill background comes first and so lies beneath the content, taking taps that
  // land beside a message or spinner.
  return (
    <View testID="dashboard-search-results" style={styles.stack}>
      <UnfocusOnTap testID="search-results-background" style={StyleSheet.absoluteFill} />
      {content.kind === 'failed' && failedMessage}
      {content.kind === 'searching' && <SearchSpinner />}
      {content.kind === 'noMatches' && noMatchesMessage}
      {content.kind === 'list' && (
        <UnfocusOnTap style={StyleSheet.absoluteFill}>
          <ResultRows results={content.results} headerOverlap={headerOverlap} />
        </UnfocusOnTap>
      )}
    </View>
  );
}

/**
 * The header space is a spacer inside the scroll view, so it scrolls away with the rows. With an
 * overlap of 100 and loading on, the progress row starts at 100 and the first tile at 180. Rows
 * are keyed by position, so a changed list reuses the row at each index for whatever result is now
 * there.
 */
function ResultRows({ results, headerOverlap }: { results: ResultList; headerOverlap: number }) {
  return (
    <ScrollView overScrollMode="never" keyboardDismissMode="none" style={styles.list}>
      <View style={{ height: headerOverlap }} />
      {results.loading && (
        <View style={[styles.row, styles.progressRow]}>
          <LinearProgressBar height={1} />
        </View>
      )}
      {results.items.map((result, index) => (
        <View key={index} style={styles.row}>
          <SearchResultTile result={result} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  row: { height: rowHeight, justifyContent: 'center' },
  progressRow: { alignItems: 'stretch' },
});
