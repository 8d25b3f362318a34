/*
 * Answers the SDK level from React Native's Platform.Version, which is a number on Android but a
 * string on iOS, where the call rejects.
 */
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const platformDeviceInfo: DeviceInfo = {
  async sdkLevel() {
    if (typeof Platform.Version !== 'number') throw new TypeError(`No Android SDK level on ${Platform.OS}`);
    return Platform.Version;
  },
};
