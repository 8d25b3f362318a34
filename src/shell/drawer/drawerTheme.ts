import { withOpacity, type ArgbColor } from '../../lib/color';
import type { AppTheme } from '../theme/AppTheme';
import { materialTypography2018, themeFromScheme } from '../theme/themeDerivation';

export interface DividerTheme {
  readonly color: ArgbColor;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  /** For dividers that set none of these themselves. */
  readonly divider: DividerTheme;
}

/** The drawer's theme: the standard theme of the ambient scheme with the ambient text and icon styles. */
export function drawerThemeFrom(ambient: AppTheme): DrawerTheme {
  const standard = themeFromScheme(ambient.colorScheme);
  return {
    theme: {
      ...standard,
      iconTheme: { ...ambient.iconTheme },
      textTheme: { ...ambient.textTheme },
      primaryTextTheme: {
        ...standard.primaryTextTheme,
        headlineSmall: { ...ambient.primaryTextTheme.headlineSmall },
        titleMedium: { ...ambient.primaryTextTheme.titleMedium },
      },
      typography: materialTypography2018,
    },
    divider: { color: withOpacity(ambient.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
