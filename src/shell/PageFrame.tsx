import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { hasDrawer, type PageConfig } from '../config/model/PageConfig';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';

import { backgroundDecoration, DecoratedBox } from './backgroundDecoration';
import { bannerSlotFor } from './bannerSlotFor';
import { AppDrawerView } from './drawer/AppDrawerView';
import { ErrorView } from './ErrorView';
import { RenderFailureBoundary } from './RenderFailureBoundary';
import { Scaffold } from './Scaffold';
import { ShellBody } from './ShellBody';
import type { AppTheme } from './theme/AppTheme';
import { ThemeProvider } from './theme/ThemeContext';

export const pageFailureTitle = 'Error';

/**
 * What every page has around its body: the page theme (the app theme when the page has none),
 * the accessibility label, the theme's background, the drawer in drawer mode, the banner slot
 * at its foot, and the rate-prompt check after every frame in which it was built. A body that
 * fails to build gives way to the page's app bar over an error view, so back and the drawer still work.
 */
export function PageFrame({ config, body }: { config: PageConfig; body: (theme: AppTheme) => ReactElement }) {
  const appConfig = useAppConfig();
  const theme = config.theme ?? appConfig.theme;

  useEffect(() => RatePromptService.instance.maybeShowPrompt());

  return (
    <View aria-label={config.semanticLabel} testID="page" style={styles.fill}>
      <ThemeProvider theme={theme}>
        <DecoratedBox decoration={backgroundDecoration(undefined, theme.scaffoldBackgroundColor)} style={styles.fill}>
          <Scaffold
            drawer={hasDrawer(config) ? <AppDrawerView drawer={appConfig.drawer} /> : undefined}
            bottom={<View>{bannerSlotFor(config)}</View>}
            body={
              <RenderFailureBoundary
                fallback={(retry) => (
                  <ShellBody config={config} body={<ErrorView title={pageFailureTitle} retry={retry} />} theme={theme} />
                )}
              >
                {body(theme)}
              </RenderFailureBoundary>
            }
          />
        </DecoratedBox>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
