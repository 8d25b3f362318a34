import { Text } from 'react-native';

import type { IconGlyph } from '../config/model/IconGlyph';
import { cssColor } from '../lib/color';

import type { IconTheme } from './theme/AppTheme';

/**
 * The Record type demands a face for each family; `FontAwesome5` is drawn with
 * `FontAwesome5_Regular`.
 */
const fontFaces: Readonly<Record<IconGlyph['fontFamily'], string>> = {
  FontAwesome5_Solid: 'FontAwesome5_Solid',
  FontAwesome5: 'FontAwesome5_Regular',
};

/** A glyph of the bundled icon fonts, drawn with an icon theme; screen readers skip it (its code point is a private-use character). */
export function PageIcon({ icon, theme }: { icon: IconGlyph; theme: IconTheme }) {
  return (
    <Text
      aria-hidden
      style={{
        fontFamily: fontFaces[icon.fontFamily],
        fontSize: theme.size,
        lineHeight: theme.size,
        color: cssColor(theme.color),
        opacity: theme.opacity,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </Text>
  );
}
