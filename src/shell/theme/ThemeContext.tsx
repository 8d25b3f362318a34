/*
 * Hands one AppTheme down the view tree, where the nearest provider above a caller wins.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AppTheme } from './AppTheme';

/**
 * The undefined default marks a missing provider, so useTheme throws instead of returning a
 * made-up theme.
 */
const ThemeContext = createContext<AppTheme | undefined>(undefined);

export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in force where the caller is drawn. */
export function useTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (theme === undefined) throw new Error('No theme is provided above this view');
  return theme;
}
