import { getColors } from 'react-native-image-colors';

import { colorFromHex, noColorFallback } from './hexColor';
import type { PaletteExtractor } from './types';

// Android's palette scales the decoded picture down to about 112 x 112 itself before it counts colours.
export const imageColorsPalette: PaletteExtractor = {
  async darkMutedColor(imageUri) {
    const colors = await getColors(imageUri, { fallback: noColorFallback });
    return colors.platform === 'android' ? colorFromHex(colors.darkMuted) : undefined;
  },
};
