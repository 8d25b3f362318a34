import { previewAdDelayMs } from './testInterstitial';

/**
 * How long a simulated SDK takes to start in the browser preview. The local-storage entry
 * "previewSdkStartDelayMs" replaces it (the start-up benchmark sets "0", so it times the app,
 * not the simulation).
 */
export function previewSdkStartDelayMs(): number {
  try {
    const setting = Number(globalThis.localStorage?.getItem('previewSdkStartDelayMs') ?? Number.NaN);
    if (Number.isInteger(setting) && setting >= 0) return setting;
  } catch {
    // Sandboxed frames have no storage.
  }
  return previewAdDelayMs / 4;
}
