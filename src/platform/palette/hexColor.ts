import type { ArgbColor } from '../../lib/color';

/**
 * The extractor answers a fallback colour when its palette has no colour for a target.
 * This one stands for "none": a dark muted swatch is never this exact near-black.
 */
export const noColorFallback = '#010203';

/** An opaque colour from "#rrggbb"; undefined for the fallback or any other text. */
export function colorFromHex(hex: string | undefined): ArgbColor | undefined {
  if (hex === undefined || hex.toLowerCase() === noColorFallback) return undefined;
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  return match === null ? undefined : (0xff000000 | parseInt(match[1]!, 16)) >>> 0;
}
