/*
 * Holds the app's small table of icon code points to the font's full glyph map, then renders
 * single icons under a given layout direction to see which ones are flipped.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LayoutDirectionContext, type LayoutDirection } from './layoutDirection';
import { MaterialIcon, materialIconCodePoints, type MaterialIconName } from './MaterialIcon';

test('every material icon the app draws has the code point the icon font gives its name', () => {
  // Looks up just the app's names; one the font lacks gives undefined here and fails the
  // comparison.
  const fontCodePoints = Object.fromEntries(
    Object.keys(materialIconCodePoints).map((name) => [name, glyphMap[name as keyof typeof glyphMap]]),
  );
  expect(materialIconCodePoints).toEqual(fontCodePoints);
});

describe('MaterialIcon in either layout direction', () => {
  it.each<[MaterialIconName, LayoutDirection, boolean]>([
    ['arrow-back', 'ltr', false],
    ['arrow-back', 'rtl', true],
    ['menu', 'rtl', false],
    ['share', 'rtl', false],
  ])('%s in %s is mirrored: %s', async (name, direction, mirrored) => {
    await render(
      <LayoutDirectionContext.Provider value={direction}>
        <MaterialIcon testID="icon" name={name} size={24} color="#000" />
      </LayoutDirectionContext.Provider>,
    );
    // The icon is aria-hidden, so the query must ask for hidden elements; flattening merges the
    // style list, leaving transform undefined when nothing is mirrored.
    const { transform } = StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style);
    expect(transform).toEqual(mirrored ? [{ scaleX: -1 }] : undefined);
  });
});
