import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { hasDrawer, showsLeading, type PageConfig } from '../config/model/PageConfig';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';

import { appBarElevationFor } from './app_bar/appBarElevation';
import { AppBarTitle, PageAppBar } from './app_bar/PageAppBar';
import { backgroundDecoration, DecoratedBox } from './backgroundDecoration';
import { bannerSlotFor } from './bannerSlotFor';
import { AppDrawerView } from './drawer/AppDrawerView';
import { PageOverlay } from './PageOverlay';
import { Scaffold } from './Scaffold';
import { ThemeProvider } from './theme/ThemeContext';

const emptyBackground = <View />;

/** The frame of every page but the dashboard: theme, app bar, body, overlay, banner slot and drawer. */
export function PageShell({ config, body }: { config: PageConfig; body: ReactElement }) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;

  // After every frame in which the page was built.
  useEffect(() => RatePromptService.instance.maybeShowPrompt());

  const appBar = (
    <PageAppBar
      showLeading={showsLeading(config)}
      title={<AppBarTitle title={config.title} />}
      actions={[...config.actions]}
      elevation={appBarElevationFor(theme)}
      background={emptyBackground}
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
                <View style={styles.fill}>
                  {appBar}
                  <View style={styles.fill}>{body}</View>
                </View>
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
