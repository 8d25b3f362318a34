import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { getColors } from 'react-native-image-colors';

import { colorFromHex, noColorFallback } from './hexColor';
import type { PaletteExtractor } from './types';

// The palette counts colours on a 50 x 50 copy: scaled to exactly that size, as the colour
// shares of a picture do not change with its aspect, and no full-size picture stays in memory.
const copySide = 50;

/** A PNG copy of the picture, `copySide` pixels square, in the manipulator's cache folder. */
async function smallCopy(imageUri: string): Promise<string> {
  const context = ImageManipulator.manipulate(imageUri);
  try {
    const image = await context.resize({ width: copySide, height: copySide }).renderAsync();
    try {
      return (await image.saveAsync({ format: SaveFormat.PNG })).uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

export const imageColorsPalette: PaletteExtractor = {
  async darkMutedColor(imageUri) {
    const copy = await smallCopy(imageUri);
    try {
      const colors = await getColors(copy, { fallback: noColorFallback });
      return colors.platform === 'android' ? colorFromHex(colors.darkMuted) : undefined;
    } finally {
      new File(copy).delete();
    }
  },
};
