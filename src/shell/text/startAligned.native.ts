import type { TextStyle } from 'react-native';

/**
 * Text aligned to the layout's start edge, whatever the text's own direction. React Native on
 * Android aligns "auto" text to its paragraph's start, and a paragraph takes the layout's
 * direction (English in an Arabic layout sits at the right); "left" and "right" would be swapped
 * in a right-to-left layout.
 */
export const startAligned: TextStyle = { textAlign: 'auto' };
