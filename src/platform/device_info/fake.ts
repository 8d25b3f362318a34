import type { DeviceInfo } from './types';

/** Answers the scripted SDK level, or fails with the scripted error. */
export class FakeDeviceInfo implements DeviceInfo {
  level = 34;
  failure: Error | undefined;
  queries = 0;

  async sdkLevel(): Promise<number> {
    this.queries += 1;
    if (this.failure !== undefined) throw this.failure;
    return this.level;
  }
}
