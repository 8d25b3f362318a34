import { lazy } from '../../lib/lazy';
import type { AppTheme } from '../../shell/theme/AppTheme';
import { pageThemeFrom } from '../../shell/theme/themeDerivation';

import { appTheme } from './appTheme';
import { colorScheme } from './colorScheme';

/** A page's own theme record, built on its first read. */
export function lazyPageTheme(): () => AppTheme {
  return lazy(() => {
    const app = appTheme();
    return pageThemeFrom(app, colorScheme());
  });
}
