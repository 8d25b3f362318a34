/*
 * Shows one search result as a pressable row and starts the navigation to its page on a tap. The
 * title is shortened by a separate function of the result alone, so the cut does not depend on the
 * row's width.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { unawaited } from '../../app/diagnosticLog';
import { navigateToPage } from '../../navigation/navigationOperations';
import { useViewContext } from '../../navigation/ViewContext';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';

import type { SearchResult } from './SearchStatus';

const longestTitle = 70;

/** A result's title, cut to its first 69 code units and "..." when longer than 70. */
export function searchResultTitle(result: SearchResult): string {
  const { title } = result;
  // A title of 70 stays whole; one of 71 becomes 69 plus three dots, 72 in all.
  return title.length > longestTitle ? `${title.slice(0, longestTitle - 1)}...` : title;
}

/** One result row: its title; a tap opens the result's page. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const theme = useTheme();
  const context = useViewContext();
  // The press does not wait for the navigation; its promise is handed over with a label that names
  // the route.
  const open = () => unawaited(navigateToPage(context, result.target, context.navigator), `Opening ${result.target.route}`);
  return (
    <Pressable testID="search-result-tile" accessibilityRole="button" style={styles.tile} onPress={open}>
      <Text testID="search-result-title" style={viewTextStyle(theme.textTheme.titleMedium)}>
        {searchResultTitle(result)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
});
