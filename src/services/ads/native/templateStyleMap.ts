import type { ArgbColor } from '../../../lib/color';
import type { NativeTemplateStyles, NativeTemplateTextStyle } from '../../../platform/admob';
import type { ColorScheme } from '../../../shell/theme/AppTheme';

/** "#" and the colour's 32-bit ARGB value in lower-case hex, without leading zeros. */
export function templateColor(color: ArgbColor): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The styles the native ad factory lays its ad out with, from the colour scheme where the ad is shown; keys in this order. */
export function templateStyleMap(scheme: ColorScheme): NativeTemplateStyles {
  const onSurface = templateColor(scheme.onSurface);
  const text = (fontSize: number): NativeTemplateTextStyle => ({ fontSize, color: onSurface });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: { fontSize: 13, color: templateColor(scheme.onSecondary), backgroundColor: templateColor(scheme.secondary) },
  };
}
