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

/**
 * Runs `started` once a simulated SDK has started. A start that takes no time ends in a
 * microtask: a zero timer would still wait behind every task queued while the app loads.
 */
export function afterPreviewSdkStart(started: () => void): void {
  const delayMs = previewSdkStartDelayMs();
  if (delayMs === 0) queueMicrotask(started);
  else setTimeout(started, delayMs);
}
