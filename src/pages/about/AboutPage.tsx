import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutPageConfig } from '../../config/model/AboutPageConfig';
import { PageShell } from '../../shell/PageShell';

import { AboutContent } from './AboutContent';

/** The About page: its content fills the screen's height, and scrolls when the screen is shorter. */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  return (
    <PageShell
      config={config}
      body={
        <View style={styles.body}>
          <ScrollView testID="about-scroll" persistentScrollbar contentContainerStyle={styles.content}>
            <AboutContent config={config} />
          </ScrollView>
        </View>
      }
    />
  );
}

/** The route builder's page for the About entry. */
export function buildAboutPage(config: AboutPageConfig): ReactElement {
  return <AboutPage config={config} />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'transparent' },
  content: { flexGrow: 1 },
});
