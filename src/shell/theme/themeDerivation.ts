/*
 * Derives complete themes from a colour scheme. themeFromScheme builds one from the scheme and the
 * built-in type scale; pageThemeFrom starts from that result but keeps the app theme's text and
 * icon styles, changing only their colours. The helpers return new records and leave their inputs
 * untouched, so an app theme can serve many pages.
 */
import { withOpacity, type ArgbColor } from '../../lib/color';

import {
  textThemeRoles,
  type AppTheme,
  type ColorScheme,
  type IconTheme,
  type TextStyle,
  type TextTheme,
  type TextThemeRole,
} from './AppTheme';

/** Material's 2018 English-like type scale: size and weight of each role. */
const englishLike2018: { readonly [role in keyof TextTheme]: readonly [size: number, weight: number] } = {
  displayLarge: [96, 300],
  displayMedium: [60, 300],
  displaySmall: [48, 400],
  headlineLarge: [40, 400],
  headlineMedium: [34, 400],
  headlineSmall: [24, 400],
  titleLarge: [20, 500],
  titleMedium: [16, 400],
  titleSmall: [14, 500],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  bodySmall: [12, 400],
  labelLarge: [14, 500],
  labelMedium: [12, 400],
  labelSmall: [10, 400],
};

export const materialTypography2018 = 'material2018';

/** A text theme with each role's style made by `styleFor`. */
export function textThemeOf(styleFor: (role: TextThemeRole) => TextStyle): TextTheme {
  // Object.fromEntries loses the key names, hence the cast; it holds because the loop covers the
  // very list that TextTheme's keys come from.
  return Object.fromEntries(textThemeRoles.map((role) => [role, styleFor(role)])) as unknown as TextTheme;
}

/**
 * Roles differ in size and weight only: bodyLarge becomes Roboto 400 at size 16, displayLarge
 * Roboto 300 at size 96.
 */
export function defaultTextTheme(color: ArgbColor): TextTheme {
  return textThemeOf((role) => {
    const [fontSize, fontWeight] = englishLike2018[role];
    return { fontFamily: 'Roboto', fontWeight, fontStyle: 'normal', fontSize, color, inherit: true };
  });
}

export function recolorTextTheme(theme: TextTheme, color: ArgbColor): TextTheme {
  return textThemeOf((role) => ({ ...theme[role], color }));
}

export function recolorIconTheme(theme: IconTheme, color: ArgbColor): IconTheme {
  return { ...theme, color };
}

/**
 * Just the size and opacity reach a theme, since both uses below replace the colour.
 */
const defaultIconTheme: IconTheme = { size: 24, color: 0xdd000000, opacity: 1 };

/** The toolkit's theme derived from a colour scheme alone. */
export function themeFromScheme(scheme: ColorScheme): AppTheme {
  const dark = scheme.brightness === 'dark';
  // The colour for content on primaryColor, which is the surface in a dark scheme and the primary
  // colour in a light one; the two choices must change together.
  const onPrimaryOrSurface = dark ? scheme.onSurface : scheme.onPrimary;
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onPrimaryOrSurface,
    errorColor: scheme.error,
    applyElevationOverlayColor: dark,
    typography: materialTypography2018,
    textTheme: defaultTextTheme(scheme.onBackground),
    primaryTextTheme: defaultTextTheme(onPrimaryOrSurface),
    iconTheme: recolorIconTheme(defaultIconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(defaultIconTheme, onPrimaryOrSurface),
  };
}

/** A page's own theme: the scheme's colours over the app theme's styles. */
export function pageThemeFrom(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  const dark = scheme.brightness === 'dark';
  const onPrimaryOrSurface = dark ? scheme.onSurface : scheme.onPrimary;
  // Order matters: the scheme's values override the app theme's, then the fields listed last bring
  // its typography and styles back. A cardTheme survives because themeFromScheme sets none, so it
  // keeps the app theme's colours, not the page scheme's. Both text themes start from
  // appTheme.textTheme and both icon themes from appTheme.iconTheme.
  return {
    ...appTheme,
    ...themeFromScheme(scheme),
    typography: appTheme.typography,
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimaryOrSurface),
    iconTheme: recolorIconTheme(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconTheme(appTheme.iconTheme, onPrimaryOrSurface),
  };
}
