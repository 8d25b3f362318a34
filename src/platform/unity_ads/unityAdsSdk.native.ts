import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PlacementCompletion, UnityAds } from './types';
import { UnityBannerView } from './unityBannerView.native';

/**
 * The app's own native module over the Unity Ads SDK (no maintained React Native package exists):
 * - `initialize(gameId, testMode, testLabMode)` resolves when the start completes, rejects with the error kind as `code`;
 * - `load(placement)` resolves when the placement has loaded, rejects when it failed;
 * - `show(placement)` resolves with "SKIPPED" or "COMPLETED" when the ad closes, rejects when it failed to show,
 *   and emits "UnityAdsShowClick" with `{ placement }` on each click.
 */
export const unityAdsModuleName = 'UnityAds';
export const showClickEvent = 'UnityAdsShowClick';

interface UnityAdsModule extends NativeModule {
  initialize(gameId: string, testMode: boolean, testLabMode: string): Promise<void>;
  load(placement: string): Promise<void>;
  show(placement: string): Promise<string>;
}

interface NativeFailure {
  readonly code?: unknown;
  readonly message?: unknown;
}

const moduleMissing = { kind: 'NATIVE_MODULE_MISSING', message: `The native module ${unityAdsModuleName} is not in this build` };

function failureOf(error: unknown): { kind: string; message: string } {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as NativeFailure;
  return { kind: String(failure.code ?? 'UNKNOWN'), message: String(failure.message ?? error) };
}

function completionOf(state: string): PlacementCompletion {
  return state === 'SKIPPED' ? 'skipped' : 'completed';
}

function nativeModule(): UnityAdsModule | undefined {
  return NativeModules[unityAdsModuleName] as UnityAdsModule | undefined;
}

export const unityAdsSdk: UnityAds = {
  async initialize(gameId, settings, callbacks) {
    const module = nativeModule();
    if (module === undefined) {
      callbacks.onFailed(moduleMissing.kind, moduleMissing.message);
      return;
    }
    module.initialize(gameId, settings.testMode, settings.testLabMode).then(
      () => callbacks.onComplete(),
      (error: unknown) => {
        const { kind, message } = failureOf(error);
        callbacks.onFailed(kind, message);
      },
    );
  },
  load(placement, callbacks) {
    const module = nativeModule();
    if (module === undefined) {
      callbacks.onFailed();
      return;
    }
    module.load(placement).then(
      () => callbacks.onComplete(),
      () => callbacks.onFailed(),
    );
  },
  show(placement, callbacks) {
    const module = nativeModule();
    if (module === undefined) {
      callbacks.onFailed(moduleMissing.kind, moduleMissing.message);
      return;
    }
    const clicks = new NativeEventEmitter(module).addListener(showClickEvent, (event: { placement?: unknown }) => {
      if (event.placement === placement) callbacks.onClick();
    });
    module.show(placement).then(
      (state) => {
        clicks.remove();
        callbacks.onComplete(completionOf(state));
      },
      (error: unknown) => {
        clicks.remove();
        const { kind, message } = failureOf(error);
        callbacks.onFailed(kind, message);
      },
    );
  },
  BannerView: UnityBannerView,
};
