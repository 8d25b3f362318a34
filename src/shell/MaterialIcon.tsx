import { StyleSheet, Text } from 'react-native';

import { useLayoutDirection } from './layoutDirection';

type IconFontGlyphMap = typeof import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

/**
 * The code points of the material icons the app draws, as the icon font's glyph map gives them
 * (a test holds them to it). The whole map, some 2,000 entries, would weigh 45 KB in the
 * start-up bundle.
 */
export const materialIconCodePoints = {
  'arrow-back': 0xe5c4,
  'arrow-drop-down': 0xe5c5,
  'broken-image': 0xe3ad,
  cancel: 0xe5c9,
  language: 0xe894,
  menu: 0xe5d2,
  'more-vert': 0xe5d4,
  'pause-circle-outline': 0xe036,
  'play-circle-outline': 0xe039,
  refresh: 0xe5d5,
  search: 0xe8b6,
  share: 0xe80d,
} as const satisfies Partial<IconFontGlyphMap>;

export type MaterialIconName = keyof typeof materialIconCodePoints;

/** Icons that point along the reading direction, so right-to-left layouts draw them mirrored, as the toolkit does. */
const mirroredInRightToLeft: ReadonlySet<MaterialIconName> = new Set(['arrow-back']);

/** The family the app's fonts register the material icon font under. */
export const materialIconFamily = 'material';

/**
 * A glyph of the bundled material icon font, drawn as text in that family. The font is one of
 * the app fonts, so the glyph waits for no loading of its own. Screen readers skip it: the
 * control it sits in carries the label.
 */
export function MaterialIcon({ name, size, color, testID }: { name: MaterialIconName; size: number; color: string; testID?: string }) {
  const mirrored = useLayoutDirection() === 'rtl' && mirroredInRightToLeft.has(name);
  return (
    <Text
      testID={testID}
      aria-hidden
      selectable={false}
      style={[
        { fontFamily: materialIconFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' },
        mirrored && styles.mirrored,
      ]}
    >
      {String.fromCodePoint(materialIconCodePoints[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
