/*
 * Derives the app theme from the colour scheme and then replaces its type, icons and cards with
 * the configured ones. Text and icons come in two sets, one coloured for the background and one
 * for the primary colour, and both sets pass through the same helpers, so their sizes cannot drift
 * apart.
 */
import type { ArgbColor } from '../../lib/color';
import { lazy } from '../../lib/lazy';
import type { AppTheme, CardTheme, IconTheme, TextStyle, TextTheme } from '../../shell/theme/AppTheme';
import { materialTypography2018, themeFromScheme } from '../../shell/theme/themeDerivation';

import { colorScheme } from './colorScheme';

/**
 * Size and colour are the only things that vary between the configured styles.
 */
function robotoLight(fontSize: number, color: ArgbColor): TextStyle {
  return { fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal', fontSize, color, inherit: true };
}

/** The configured styles; headline large and label medium keep those of `defaults`. */
function configuredTextTheme(defaults: TextTheme, color: ArgbColor): TextTheme {
  return {
    displayLarge: robotoLight(96, color),
    displayMedium: robotoLight(60, color),
    displaySmall: robotoLight(48, color),
    headlineLarge: defaults.headlineLarge,
    headlineMedium: robotoLight(34, color),
    headlineSmall: robotoLight(24, color),
    titleLarge: robotoLight(20, color),
    titleMedium: robotoLight(16, color),
    titleSmall: robotoLight(14, color),
    bodyLarge: robotoLight(16, color),
    bodyMedium: robotoLight(14, color),
    bodySmall: robotoLight(12, color),
    labelLarge: robotoLight(14, color),
    labelMedium: defaults.labelMedium,
    labelSmall: robotoLight(10, color),
  };
}

function iconTheme(color: ArgbColor): IconTheme {
  return { size: 20, color, opacity: 1 };
}

/**
 * The card colour is a literal and does not follow the scheme, so it differs from the theme's
 * cardColor.
 */
const cardTheme: CardTheme = {
  color: 0xffb5daea,
  shape: { radius: 5, side: { width: 1, color: 0xff15473a, style: 'solid' }, strokeAlign: 'inside' },
};

/** The app theme: the scheme's derived theme with the configured type, icons and cards. */
export const appTheme = lazy((): AppTheme => {
  const scheme = colorScheme();
  const derived = themeFromScheme(scheme);
  // The spread has to come first: the fields listed after it override the derived ones of the same
  // name.
  return {
    ...derived,
    typography: materialTypography2018,
    textTheme: configuredTextTheme(derived.textTheme, scheme.onBackground),
    primaryTextTheme: configuredTextTheme(derived.primaryTextTheme, scheme.onPrimary),
    iconTheme: iconTheme(scheme.onBackground),
    primaryIconTheme: iconTheme(scheme.onPrimary),
    cardTheme,
  };
});
