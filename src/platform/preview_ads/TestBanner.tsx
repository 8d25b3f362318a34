/*
 * Draws the labelled box that stands in for a banner ad. It keeps no state: the family gives the
 * name and badge colour, and the banner views that render it decide when it appears and what a tap
 * reports.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TestInterstitialFamily } from './testInterstitial';

/** The browser preview's labelled test banner, of the size the app asked for; a tap counts as a click. */
export function TestBanner({
  family,
  unitName,
  size,
  onClick,
}: {
  family: TestInterstitialFamily;
  /** The ad unit id or placement. */
  unitName: string;
  /**
   * The outer size, padding included: a width of 320 leaves 300 for the badge and texts.
   */
  size: { readonly width: number; readonly height: number };
  onClick: () => void;
}) {
  return (
    <Pressable
      testID="test-banner"
      accessibilityLabel={`Test ad: ${family.sdkName} banner`}
      onPress={onClick}
      style={[styles.banner, { width: size.width, height: size.height }]}
    >
      <Text style={[styles.badge, { backgroundColor: family.accent }]}>TEST AD</Text>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>{`${family.sdkName} banner`}</Text>
        <Text numberOfLines={1} style={styles.unit}>
          {unitName}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width the badge leaves, and their one-line limit cuts a long unit id short
 * instead of wrapping it.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#12161c', paddingHorizontal: 10 },
  badge: { color: '#000000', fontSize: 10, fontWeight: '700', letterSpacing: 1, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3 },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
  unit: { color: '#ffffffb3', fontSize: 10 },
});
