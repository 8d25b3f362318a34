import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { LanguageSetup } from '../../config/model/AppConfig';

import { LanguageProviders } from './LanguageProviders';

const LanguageProvidersContext = createContext<LanguageProviders | undefined>(undefined);

/** The root scope of the language providers, whose language setup the app bars read. */
export function LanguageSetupOverride({ value, children }: { value: LanguageSetup | undefined; children: ReactNode }) {
  const providers = useMemo(() => new LanguageProviders(value), [value]);
  return <LanguageProvidersContext.Provider value={providers}>{children}</LanguageProvidersContext.Provider>;
}

/** Whether the app bars show the language button: yes, no, or none when no setup is in force. */
export function useShowsLanguageButton(): boolean | undefined {
  return useContext(LanguageProvidersContext)?.languageSetup?.showInAppBar;
}

export function useLanguageProviders(): LanguageProviders {
  const providers = useContext(LanguageProvidersContext);
  if (providers === undefined) throw new Error('No language providers are provided above this view');
  return providers;
}
