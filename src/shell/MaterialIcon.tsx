import { Text } from 'react-native';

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

/** The family the app's fonts register the material icon font under. */
export const materialIconFamily = 'material';

/**
 * A glyph of the bundled material icon font, drawn as text in that family. The font is one of
 * the app fonts, so the glyph waits for no loading of its own. Screen readers skip it: the
 * control it sits in carries the label.
 */
export function MaterialIcon({ name, size, color, testID }: { name: MaterialIconName; size: number; color: string; testID?: string }) {
  return (
    <Text
      testID={testID}
      aria-hidden
      selectable={false}
      style={{ fontFamily: materialIconFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(materialIconCodePoints[name])}
    </Text>
  );
}
