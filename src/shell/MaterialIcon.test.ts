/*
 * Compares the app's short icon table with the icon font's full glyph map.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { materialIconCodePoints } from './MaterialIcon';

test('every material icon the app draws has the code point the icon font gives its name', () => {
  // A name unknown to the font gives undefined here, so its number fails the comparison.
  const fontCodePoints = Object.fromEntries(
    Object.keys(materialIconCodePoints).map((name) => [name, glyphMap[name as keyof typeof glyphMap]]),
  );
  expect(materialIconCodePoints).toEqual(fontCodePoints);
});
