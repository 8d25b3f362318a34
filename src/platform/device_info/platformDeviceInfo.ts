import type { DeviceInfo } from './types';

/** The browser preview stands for a current Android phone. */
export const previewSdkLevel = 34;

export const platformDeviceInfo: DeviceInfo = {
  async sdkLevel() {
    return previewSdkLevel;
  },
};
