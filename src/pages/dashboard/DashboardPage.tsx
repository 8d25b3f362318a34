import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../../config/AppConfigContext';
import type { DashboardConfig } from '../../config/model/DashboardConfig';
import { hasDrawer } from '../../config/model/PageConfig';
import { RatePromptService } from '../../services/rate_prompt/RatePromptService';
import { backgroundDecoration, DecoratedBox } from '../../shell/backgroundDecoration';
import { bannerSlotFor } from '../../shell/bannerSlotFor';
import { AppDrawerView } from '../../shell/drawer/AppDrawerView';
import { Scaffold } from '../../shell/Scaffold';
import { ThemeProvider } from '../../shell/theme/ThemeContext';
import { SearchControllerProvider, SearchModeControllerProvider } from '../search/searchScopes';

import { DashboardBody } from './DashboardBody';

/** A page of tiles, framed like every other page but with its own scrolling body and no overlay layer. */
export function DashboardPage({ config }: { config: DashboardConfig }) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;

  // After every frame in which the page was built.
  useEffect(() => RatePromptService.instance.maybeShowPrompt());

  return (
    <View aria-label={config.semanticLabel} testID="page" style={styles.fill}>
      <ThemeProvider theme={theme}>
        <DecoratedBox decoration={backgroundDecoration(undefined, theme.scaffoldBackgroundColor)} style={styles.fill}>
          <Scaffold
            drawer={hasDrawer(config) ? <AppDrawerView drawer={appConfig.drawer} /> : undefined}
            bottom={<View>{bannerSlotFor(config)}</View>}
            body={
              // One search mode for header and body: the header's bar and its height animation follow it.
              <SearchModeControllerProvider>
                <SearchControllerProvider>
                  <DashboardBody config={config} theme={theme} />
                </SearchControllerProvider>
              </SearchModeControllerProvider>
            }
          />
        </DecoratedBox>
      </ThemeProvider>
    </View>
  );
}

/** The route builder's page for a dashboard. */
export function buildDashboardPage(config: DashboardConfig): ReactElement {
  return <DashboardPage config={config} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
