/*
 * Stacks the app bar over the page's content and lays the overlay across both. The bar and the
 * cross-fade sit under one search provider, through which they share the page's search. It serves
 * as the normal page body and also, with an error view as `body`, as the page frame's fallback. An
 * overlay controller must be provided above it, or `PageOverlay` throws.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { showsLeading, type PageConfig } from '../config/model/PageConfig';
import { SearchContentCrossFade } from '../pages/search/SearchContentCrossFade';
import { SearchResultsView } from '../pages/search/SearchResultsView';
import { SearchControllerProvider } from '../pages/search/searchScopes';

import { appBarElevationFor } from './app_bar/appBarElevation';
import { PageAppBar, useAppBarTitle } from './app_bar/PageAppBar';
import { PageOverlay } from './PageOverlay';
import type { AppTheme } from './theme/AppTheme';

/**
 * Created once, so these elements stay identical between renders and React can skip them when only
 * the page's own props change.
 */
const emptyBackground = <View />;
const searchResultsView = <SearchResultsView />;
// No producer of search results is attached to the pages.
const ignoreSearchText = (_text: string) => {};

/** The page's app bar above its content, which the search results replace while a search is shown, and the overlay. */
export function ShellBody({ config, body, theme }: { config: PageConfig; body: ReactElement; theme: AppTheme }) {
  const title = useAppBarTitle(config.title);
  return (
    <View style={styles.stack}>
      <SearchControllerProvider>
        <View style={styles.fill}>
          <PageAppBar
            showLeading={showsLeading(config)}
            title={title}
            actions={[...config.actions]}
            elevation={appBarElevationFor(theme)}
            background={emptyBackground}
            onSearch={ignoreSearchText}
          />
          <SearchContentCrossFade content={body} results={searchResultsView} />
        </View>
      </SearchControllerProvider>
      <PageOverlay route={config.route} />
    </View>
  );
}

/**
 * `stack` clips what runs past the page's edges and is the box that the absolutely placed overlay
 * fills.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
});
