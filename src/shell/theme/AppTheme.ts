/*
 * Declares the data shape of a theme: plain read-only records of colours, text styles and icon
 * styles, with no behaviour beyond one list of text roles. AppTheme gathers the other records, and
 * a ColorScheme inside it keeps the roles its own colours can be derived from. The role list
 * exists at run time too, so code can loop over it while the types stay tied to it.
 */
import type { ArgbColor } from '../../lib/color';

export type Brightness = 'light' | 'dark';

/** The colour roles of a scheme that pages and the drawer read. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: ArgbColor;
  /**
   * Drawn on top of primary; the other "on" colours pair with their namesakes in the same way.
   */
  readonly onPrimary: ArgbColor;
  readonly primaryContainer: ArgbColor;
  readonly secondary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly secondaryContainer: ArgbColor;
  readonly error: ArgbColor;
  readonly onError: ArgbColor;
  readonly background: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly surface: ArgbColor;
  readonly onSurface: ArgbColor;
}

export interface TextStyle {
  readonly fontFamily: string;
  /** CSS-style numeric weight, 100 to 900. */
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly fontSize: number;
  readonly color: ArgbColor;
  /** Unset properties come from the surrounding style. */
  readonly inherit: boolean;
}

/**
 * The tuple is the single source of the roles: "as const" keeps the literal names, from which
 * TextThemeRole and the keys of TextTheme follow.
 */
export const textThemeRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/**
 * A role added to the list is required here at once.
 */
export type TextTheme = { readonly [role in TextThemeRole]: TextStyle };

export interface IconTheme {
  readonly size: number;
  readonly color: ArgbColor;
  readonly opacity: number;
}

export interface RoundedBorder {
  readonly radius: number;
  readonly side: { readonly width: number; readonly color: ArgbColor; readonly style: 'solid' };
  /** Where the side is drawn relative to the outline. */
  readonly strokeAlign: 'inside';
}

export interface CardTheme {
  readonly color: ArgbColor;
  readonly shape: RoundedBorder;
}

/** The theme record every page and the app root are drawn in. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: ArgbColor;
  readonly canvasColor: ArgbColor;
  readonly scaffoldBackgroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly dialogBackgroundColor: ArgbColor;
  readonly cardColor: ArgbColor;
  readonly bottomAppBarColor: ArgbColor;
  readonly dividerColor: ArgbColor;
  readonly indicatorColor: ArgbColor;
  readonly errorColor: ArgbColor;
  readonly applyElevationOverlayColor: boolean;
  readonly typography: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  /**
   * Absent unless set explicitly; a theme derived from a scheme alone has none.
   */
  readonly cardTheme?: CardTheme;
}
