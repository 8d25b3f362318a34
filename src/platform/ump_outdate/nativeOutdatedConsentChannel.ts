import { requireOptionalNativeModule } from 'expo';

import type { OutdatedConsentChannel } from './types';

/** The native module's name is the channel's name. */
export const outdatedConsentModuleName = 'ump_outdate';

interface OutdatedConsentModule {
  deleteTCString?: () => Promise<unknown>;
}

// A build without the module (the browser preview among them) gets no answer, not an error;
// React Native 0.85 reads a missing module as null.
export const nativeOutdatedConsentChannel: OutdatedConsentChannel = {
  async deleteTCString() {
    const module = requireOptionalNativeModule<OutdatedConsentModule>(outdatedConsentModuleName);
    if (module?.deleteTCString == null) return undefined;
    const answer = await module.deleteTCString();
    return typeof answer === 'boolean' ? answer : undefined;
  },
};
