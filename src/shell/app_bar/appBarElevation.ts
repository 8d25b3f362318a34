import { alphaOf } from '../../lib/color';
import type { AppTheme } from '../theme/AppTheme';

/** The toolbar's own elevation when nothing sets one. */
export const defaultAppBarElevation = 4;

/** None (the toolbar's default) for a fully opaque primary colour, 0 for one with any transparency. */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 255 ? undefined : 0;
}
