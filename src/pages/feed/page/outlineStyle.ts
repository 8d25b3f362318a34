import type { TextStyle } from 'react-native';

// The browser draws glyph outlines itself: a 1 px stroke and no fill.
export const outlineStyle = { color: 'transparent', WebkitTextStroke: '1px black' } as TextStyle;
