import { createContext, useContext, type ReactNode } from 'react';

import type { AppConfig } from './model/AppConfig';

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The provided `AppConfig`, or none when no app root is above the caller. */
export function useOptionalAppConfig(): AppConfig | undefined {
  return useContext(AppConfigContext);
}

/** The provided `AppConfig`; every page has the app root above it. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === undefined) throw new Error('No AppConfig is provided above this view');
  return config;
}
