/*
 * Lays out the About page's column from two configurations: the version line and app name come
 * from the app-wide one, the subtitle, welcome text and link targets from the page's own. Fixed
 * gaps set the least spacing, and two weighted gaps share out any height left over. The developer
 * button and contact link go through launch to launchExternal, while the terms link pushes a
 * browser page on the app navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { unawaited } from '../../app/diagnosticLog';
import { useAppConfig } from '../../config/AppConfigContext';
import type { AboutPageConfig } from '../../config/model/AboutPageConfig';
import { cssColor, withOpacity } from '../../lib/color';
import { useAppNavigator } from '../../navigation/ViewContext';
import { startAligned } from '../../shell/text/startAligned';
import { viewTextStyle } from '../../shell/theme/fonts';
import { useTheme } from '../../shell/theme/ThemeContext';
import { launchExternal } from '../web/launchExternal';
import { pushBrowserPage } from '../web/openBrowserPage';

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** Shares the height the screen leaves over with the other flexible gaps, by its weight. */
function FlexibleGap({ weight }: { weight: number }) {
  // The weights in the column are 1 and 4, so 100 units of spare height become 20 above the button
  // and 80 below the welcome text. With none to spare both collapse to 0 and only the fixed gaps
  // remain.
  return <View style={{ flexGrow: weight }} />;
}

function launch(url: string): void {
  // A press handler has no use for a promise, so it is handed to unawaited with a label that tells
  // which URL was being launched.
  unawaited(launchExternal(url), `Launching ${url}`);
}

function LinkText({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[viewTextStyle(theme.textTheme.titleMedium), styles.underlined]}>{label}</Text>
    </Pressable>
  );
}

/** The About page's column: version, name and subtitle at the top, the developer button and welcome text, the links at the foot. */
export function AboutContent({ config }: { config: AboutPageConfig }) {
  const appConfig = useAppConfig();
  const navigator = useAppNavigator();
  const theme = useTheme();
  const { textTheme, colorScheme } = theme;
  const secondary = colorScheme.secondary;

  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text testID="about-version" style={viewTextStyle(textTheme.labelSmall)}>
        {`VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`}
      </Text>
      <Gap height={24} />
      <Text style={[viewTextStyle(textTheme.headlineMedium), { color: cssColor(colorScheme.onBackground) }, styles.heading]}>
        {appConfig.appName}
      </Text>
      <Gap height={4} />
      <Text style={[viewTextStyle(textTheme.headlineSmall), styles.heading]}>{config.subtitle}</Text>
      <FlexibleGap weight={1} />
      <Gap height={8} />
      <Pressable
        testID="about-developer-page"
        accessibilityRole="button"
        onPress={() => launch(config.developerPageUrl)}
        style={[styles.developerButton, { borderColor: cssColor(secondary), backgroundColor: cssColor(withOpacity(secondary, 0.25)) }]}
      >
        <Text style={[viewTextStyle(textTheme.labelLarge), { color: cssColor(secondary) }]}>{"DEVELOPER'S PAGE (AD)"}</Text>
      </Pressable>
      <Gap height={16} />
      <Text testID="about-welcome" style={[viewTextStyle(textTheme.bodyMedium), styles.welcome, startAligned]}>
        {config.welcomeText}
      </Text>
      <Gap height={32} />
      <FlexibleGap weight={4} />
      <Gap height={8} />
      <LinkText
        testID="about-terms"
        label="Terms & Conditions"
        onPress={() => pushBrowserPage(navigator, config.privacyPolicyUrl, config)}
      />
      <Gap height={10} />
      <LinkText testID="about-contact" label="Contact Developer" onPress={() => launch(config.contactLink)} />
      <Gap height={10} />
      <Gap height={10} />
    </View>
  );
}

/**
 * The column has to grow with its container, or the weighted gaps would have no spare height to
 * share. A heading's bottom margin adds to the gap after it: 16 + 4 leaves 20 between app name and
 * subtitle.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  heading: { textAlign: 'center', marginHorizontal: 16, marginBottom: 16 },
  developerButton: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 40, paddingVertical: 20 },
  welcome: { alignSelf: 'stretch', marginHorizontal: 16 },
  link: { paddingHorizontal: 8, paddingVertical: 15 },
  underlined: { textDecorationLine: 'underline' },
});
