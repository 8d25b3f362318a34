/*
 * Checks that initializeApp reads the default app through getApp, resolving with no value when
 * that works and failing when it throws. Each test defines its own getApp after the reset.
 */
import { doubleOf } from '../../test/packageDouble';

import { platformFirebaseCore } from './firebaseCore.native';

jest.mock('@react-native-firebase/app', () => require('../../test/packageDouble').packageDouble('@react-native-firebase/app'));

const firebase = doubleOf<typeof import('@react-native-firebase/app')>('@react-native-firebase/app');

beforeEach(() => firebase.reset());

describe('Firebase core over @react-native-firebase/app', () => {
  it('completes once the default app the native side started can be read', async () => {
    firebase.define({ getApp: () => ({ name: '[DEFAULT]' }) });
    await expect(platformFirebaseCore.initializeApp()).resolves.toBeUndefined();
    expect(firebase.calls).toEqual([['getApp']]);
  });

  it('fails when the native side started no app', async () => {
    const missing = new Error("No Firebase App '[DEFAULT]' has been created");
    firebase.define({
      getApp: () => {
        throw missing;
      },
    });
    // getApp throws synchronously, yet the caller must see a rejected promise, carrying the same
    // error object and not a wrapped one.
    await expect(platformFirebaseCore.initializeApp()).rejects.toBe(missing);
  });
});
