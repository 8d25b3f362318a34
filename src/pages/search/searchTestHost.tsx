import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppConfig } from '../../config/model/AppConfig';
import type { PageAction } from '../../config/model/PageAction';
import type { PageConfig } from '../../config/model/PageConfig';
import type { PageEntry } from '../../config/model/PageEntry';
import { PageShell } from '../../shell/PageShell';

import type { SearchController } from './SearchController';
import type { SearchModeController } from './SearchModeController';
import { openSearchEvent } from './SearchModeStatus';
import { useSearchController, useSearchModeController } from './searchScopes';

/**
 * For tests: the opener and the producer that the app itself does not have. Its app-bar action
 * opens the search of the app bar it sits in and records the page's search controller, so a test
 * can set the search status as a producer of results would.
 */
export class SearchProbe {
  searchMode: SearchModeController | undefined;
  search: SearchController | undefined;

  readonly openSearchAction: PageAction = {
    button: <OpenSearchButton probe={this} />,
    menuItem: { label: 'Search', onSelected: () => this.searchMode?.add(openSearchEvent) },
  };

  readonly body: ReactElement = (
    <View testID="host-page-body">
      <Text>page body</Text>
    </View>
  );
}

function OpenSearchButton({ probe }: { probe: SearchProbe }) {
  const searchMode = useSearchModeController();
  probe.searchMode = searchMode;
  probe.search = useSearchController();
  return (
    <Pressable testID="open-search" accessibilityRole="button" onPress={() => searchMode.add(openSearchEvent)}>
      <Text>Search</Text>
    </Pressable>
  );
}

/**
 * The configuration with the page under `page.route` built as a search host: `page` (give it the
 * probe's action) framed by the page shell around the probe's body.
 */
export function withSearchHostPage(config: AppConfig, page: PageConfig, probe: SearchProbe): AppConfig {
  function SearchHostPage() {
    return <PageShell config={page} body={probe.body} />;
  }
  const host = (entry: PageEntry): PageEntry => ({
    config: entry.config,
    tiles: entry.tiles,
    tileFor: (key) => entry.tileFor(key),
    buildPage: SearchHostPage,
  });
  return { ...config, pages: config.pages.map((entry) => (entry.config.route === page.route ? host(entry) : entry)) };
}
