import { requireOptionalNativeModule } from 'expo';

/** The app's own native module over the Unity Ads SDK (no maintained React Native package exists). */
export const unityAdsModuleName = 'UnityAds';
export const showClickEvent = 'UnityAdsShowClick';

export interface ShowClick {
  readonly placement?: unknown;
}

/**
 * - `initialize(gameId, testMode, testLabMode)` resolves when the start completes, rejects with the error kind as `code`;
 * - `load(placement)` resolves when the placement has loaded, rejects when it failed;
 * - `show(placement)` resolves with "SKIPPED" or "COMPLETED" when the ad closes, rejects when it failed to show,
 *   and emits "UnityAdsShowClick" with `{ placement }` on each click.
 */
export interface UnityAdsModule {
  initialize(gameId: string, testMode: boolean, testLabMode: string): Promise<void>;
  load(placement: string): Promise<void>;
  show(placement: string): Promise<string>;
  addListener(event: typeof showClickEvent, listener: (event: ShowClick) => void): { remove(): void };
}

/** The module, or nothing in a build without it (React Native 0.85 answers null there). */
export function unityAdsModule(): UnityAdsModule | undefined {
  return requireOptionalNativeModule<UnityAdsModule>(unityAdsModuleName) ?? undefined;
}
