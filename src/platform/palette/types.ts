import type { ArgbColor } from '../../lib/color';

/** Colour extraction from pictures. */
export interface PaletteExtractor {
  /**
   * The colour of the palette's dark muted target (lightness near 0.26, at most 0.45;
   * saturation near 0.3, at most 0.4) of a picture on the device, or undefined when the
   * palette has none.
   */
  darkMutedColor(imageUri: string): Promise<ArgbColor | undefined>;
}
