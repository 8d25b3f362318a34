import type { TextStyle } from 'react-native';

/**
 * Text aligned to the layout's start edge, whatever the text's own direction. Every text in the
 * browser takes its direction from its first strong letter (English in an Arabic layout runs left
 * to right), and plain "start" would follow it; react-native-web turns this style's "start" into
 * the left or right edge of the layout around the text.
 */
export const startAligned = { textAlign: 'start' } as unknown as TextStyle;
