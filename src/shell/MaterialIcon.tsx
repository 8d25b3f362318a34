import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { Text } from 'react-native';

export type MaterialIconName = keyof typeof glyphMap;

/** The family the app's fonts register the material icon font under. */
export const materialIconFamily = 'material';

/**
 * A glyph of the bundled material icon font, drawn as text in that family. The font is one of
 * the app fonts, so the glyph waits for no loading of its own.
 */
export function MaterialIcon({ name, size, color, testID }: { name: MaterialIconName; size: number; color: string; testID?: string }) {
  return (
    <Text
      testID={testID}
      selectable={false}
      style={{ fontFamily: materialIconFamily, fontSize: size, color, fontWeight: 'normal', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
