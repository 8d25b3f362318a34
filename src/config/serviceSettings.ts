import Constants from 'expo-constants';

import type { ServiceSettingName } from '../../app.config';

/** The service settings the build filled in; a missing one is a build fault. */
export function serviceSetting(name: ServiceSettingName): string {
  const settings = Constants.expoConfig?.extra?.serviceSettings as Partial<Record<ServiceSettingName, unknown>> | undefined;
  const value = settings?.[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The build has no value for the service setting ${name}`);
  }
  return value;
}
