/*
 * Checks the SDK level answered on Android and the failure elsewhere, by overriding properties of
 * React Native's `Platform`; `afterEach` puts the real ones back.
 */
import { Platform } from 'react-native';

import { platformDeviceInfo } from './platformDeviceInfo.native';

// React Native's own Platform, with the facts of the device under test.
afterEach(() => jest.restoreAllMocks());

describe('device information over React Native’s Platform', () => {
  it('answers the Android SDK level', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(19);
    await expect(platformDeviceInfo.sdkLevel()).resolves.toBe(19);
  });

  it('fails where the platform has no SDK level', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // On iOS `Version` is a text, not an integer level.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    await expect(platformDeviceInfo.sdkLevel()).rejects.toThrow(new TypeError('No Android SDK level on ios'));
  });
});
