/*
 * Checks how the channel turns the native module's answer into a boolean or nothing, using a
 * recording double of expo. Each case defines its own module after the reset, which works because
 * the channel looks the module up on every call and not once at import.
 */
import { doubleOf } from '../../test/packageDouble';

import { nativeOutdatedConsentChannel } from './nativeOutdatedConsentChannel';

jest.mock('expo', () => require('../../test/packageDouble').packageDouble('expo'));

const expo = doubleOf<typeof import('expo')>('expo');

beforeEach(() => expo.reset());

describe('the "ump_outdate" channel over its module', () => {
  it.each([
    [true, true],
    [false, false],
    ['yes', undefined],
  ])('asks the module "ump_outdate" for deleteTCString; its answer %p is read as %p', async (native, answer) => {
    expo.define({ requireOptionalNativeModule: () => ({ deleteTCString: async () => native }) });
    // Only real booleans pass: the truthy 'yes' comes back as undefined, not as true.
    await expect(nativeOutdatedConsentChannel.deleteTCString()).resolves.toBe(answer);
    expect(expo.calls).toEqual([['requireOptionalNativeModule', 'ump_outdate'], ['requireOptionalNativeModule().deleteTCString']]);
  });

  // Both cases stop at the same null check before any native call, so the promise resolves instead
  // of rejecting.
  it.each([
    ['is missing (null)', null],
    ['lacks the method', { deleteTCString: undefined }],
  ])('answers nothing when the module %s', async (_case, module) => {
    expo.define({ requireOptionalNativeModule: () => module });
    await expect(nativeOutdatedConsentChannel.deleteTCString()).resolves.toBeUndefined();
  });

  it('passes a native failure on to the caller', async () => {
    expo.define({ requireOptionalNativeModule: () => ({ deleteTCString: () => Promise.reject(new Error('ERR_REACT_CONTEXT_LOST')) }) });
    // The channel catches nothing, so its callers have to handle this rejection.
    await expect(nativeOutdatedConsentChannel.deleteTCString()).rejects.toThrow('ERR_REACT_CONTEXT_LOST');
  });
});
