import { NativeModules } from 'react-native';

import type { OutdatedConsentChannel } from './types';

/** The native module's name is the channel's name. */
export const outdatedConsentModuleName = 'ump_outdate';

interface OutdatedConsentModule {
  deleteTCString?: () => Promise<unknown>;
}

// A build without the module (the browser preview among them) gets no answer, not an error.
export const nativeOutdatedConsentChannel: OutdatedConsentChannel = {
  async deleteTCString() {
    const module = NativeModules[outdatedConsentModuleName] as OutdatedConsentModule | undefined;
    if (module?.deleteTCString === undefined) return undefined;
    const answer = await module.deleteTCString();
    return typeof answer === 'boolean' ? answer : undefined;
  },
};
