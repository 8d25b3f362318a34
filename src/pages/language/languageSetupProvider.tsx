import { createContext, useContext, type ReactNode } from 'react';

import type { LanguageSetup } from '../../config/model/AppConfig';

const LanguageSetupContext = createContext<LanguageSetup | undefined>(undefined);

/** The root scope's override of the language setup the app bars read. */
export function LanguageSetupOverride({ value, children }: { value: LanguageSetup | undefined; children: ReactNode }) {
  return <LanguageSetupContext.Provider value={value}>{children}</LanguageSetupContext.Provider>;
}

export function useLanguageSetup(): LanguageSetup | undefined {
  return useContext(LanguageSetupContext);
}
