import { loadOnce } from '../../lib/loadOnce';

import { colorFromHex, noColorFallback } from './hexColor';
import type { PaletteExtractor } from './types';

const largestSide = 50;
// The colour library loads with the first picture, out of the start-up bundle.
const imageColors = loadOnce(() => import('react-native-image-colors'));

/** A copy of the picture at most 50 x 50 pixels, as a data address. */
async function smallCopy(imageUri: string): Promise<string> {
  const image = new Image();
  image.src = imageUri;
  await image.decode();
  const scale = Math.min(1, largestSide / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas to scale the picture on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/png');
}

export const imageColorsPalette: PaletteExtractor = {
  async darkMutedColor(imageUri) {
    const { getColors } = await imageColors();
    const colors = await getColors(await smallCopy(imageUri), { fallback: noColorFallback, quality: 'highest' });
    return colors.platform === 'web' ? colorFromHex(colors.darkMuted) : undefined;
  },
};
