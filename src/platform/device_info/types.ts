/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The Android SDK level (API level) of the device. */
  sdkLevel(): Promise<number>;
}
