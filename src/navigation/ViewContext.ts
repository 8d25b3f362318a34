import { createContext, useContext } from 'react';

import { useOptionalAppConfig } from '../config/AppConfigContext';
import type { AppConfig } from '../config/model/AppConfig';

import type { AppNavigator } from './navigator/AppNavigator';

/** What a view knows of where it sits: the provided `AppConfig` (if any) and the app navigator. */
export interface ViewContext {
  readonly appConfig: AppConfig | undefined;
  readonly navigator: AppNavigator;
}

export const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === undefined) throw new Error('No app navigator is provided above this view');
  return navigator;
}

export function useViewContext(): ViewContext {
  return { appConfig: useOptionalAppConfig(), navigator: useAppNavigator() };
}
