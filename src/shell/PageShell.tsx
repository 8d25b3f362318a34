import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { hasDrawer, showsLeading, type PageConfig } from '../config/model/PageConfig';
import { SearchContentCrossFade } from '../pages/search/SearchContentCrossFade';
import { SearchResultsView } from '../pages/search/SearchResultsView';
import { SearchControllerProvider } from '../pages/search/searchScopes';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';

import { appBarElevationFor } from './app_bar/appBarElevation';
import { PageAppBar, useAppBarTitle } from './app_bar/PageAppBar';
import { backgroundDecoration, DecoratedBox } from './backgroundDecoration';
import { bannerSlotFor } from './bannerSlotFor';
import { AppDrawerView } from './drawer/AppDrawerView';
import { PageOverlay } from './PageOverlay';
import { Scaffold } from './Scaffold';
import { ThemeProvider } from './theme/ThemeContext';

const emptyBackground = <View />;
const searchResultsView = <SearchResultsView />;
// No producer of search results is attached to the pages.
const ignoreSearchText = (_text: string) => {};

/** The frame of every page but the dashboard: theme, app bar, body, overlay, banner slot and drawer. */
export function PageShell({ config, body }: { config: PageConfig; body: ReactElement }) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;

  // After every frame in which the page was built.
  useEffect(() => RatePromptService.instance.maybeShowPrompt());

  const appBar = (
    <PageAppBar
      showLeading={showsLeading(config)}
      title={useAppBarTitle(config.title)}
      actions={[...config.actions]}
      elevation={appBarElevationFor(theme)}
      background={emptyBackground}
      onSearch={ignoreSearchText}
    />
  );

  return (
    <View aria-label={config.semanticLabel} testID="page" style={styles.fill}>
      <ThemeProvider theme={theme}>
        <DecoratedBox decoration={backgroundDecoration(undefined, theme.scaffoldBackgroundColor)} style={styles.fill}>
          <Scaffold
            drawer={hasDrawer(config) ? <AppDrawerView drawer={appConfig.drawer} /> : undefined}
            bottom={<View>{bannerSlotFor(config)}</View>}
            body={
              <View style={styles.stack}>
                <SearchControllerProvider>
                  <View style={styles.fill}>
                    {appBar}
                    <SearchContentCrossFade content={body} results={searchResultsView} />
                  </View>
                </SearchControllerProvider>
                <PageOverlay route={config.route} />
              </View>
            }
          />
        </DecoratedBox>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'hidden' },
});
