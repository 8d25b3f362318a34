import { lazy } from '../../lib/lazy';
import type { ColorScheme } from '../../shell/theme/AppTheme';

/** The app's one colour scheme, read by the app theme and by every page theme. */
export const colorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff3250b9,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff233b8c,
  secondary: 0xffc2185b,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff018786,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xff9ddcb8,
  onBackground: 0xff000000,
  surface: 0xffead8dc,
  onSurface: 0xff000000,
}));
