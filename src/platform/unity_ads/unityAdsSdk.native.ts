/*
 * Turns the native module's promises and click events into the callbacks of the Unity Ads
 * interface. Start, load and show each look the module up first and report a missing one through
 * onFailed instead of throwing. Otherwise the promise's outcome picks the callback, and show also
 * holds a click subscription until the ad ends.
 */
import type { PlacementCompletion, UnityAds } from './types';
import { showClickEvent, unityAdsModule, unityAdsModuleName, type ShowClick } from './unityAdsModule.native';
import { UnityBannerView } from './unityBannerView.native';

interface NativeFailure {
  readonly code?: unknown;
  readonly message?: unknown;
}

const moduleMissing = { kind: 'NATIVE_MODULE_MISSING', message: `The native module ${unityAdsModuleName} is not in this build` };

/** The error kind is the rejection's `code` when the module gives one as text; anything else is UNKNOWN. */
function failureOf(error: unknown): { kind: string; message: string } {
  // Reading a property of null would throw, so anything that is not an object is swapped for an
  // empty record.
  const failure = (typeof error === 'object' && error !== null ? error : {}) as NativeFailure;
  return {
    kind: typeof failure.code === 'string' && failure.code !== '' ? failure.code : 'UNKNOWN',
    message: typeof failure.message === 'string' ? failure.message : String(error),
  };
}

function completionOf(state: string): PlacementCompletion {
  return state === 'SKIPPED' ? 'skipped' : 'completed';
}

export const unityAdsSdk: UnityAds = {
  async initialize(gameId, settings, callbacks) {
    const module = unityAdsModule();
    if (module === undefined) {
      callbacks.onFailed(moduleMissing.kind, moduleMissing.message);
      return;
    }
    // Not awaited, so initialize resolves at hand-over. With both handlers in one then, an error
    // thrown by onComplete does not also trigger onFailed.
    module.initialize(gameId, settings.testMode, settings.testLabMode).then(
      () => callbacks.onComplete(),
      (error: unknown) => {
        const { kind, message } = failureOf(error);
        callbacks.onFailed(kind, message);
      },
    );
  },
  load(placement, callbacks) {
    const module = unityAdsModule();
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
    const module = unityAdsModule();
    if (module === undefined) {
      callbacks.onFailed(moduleMissing.kind, moduleMissing.message);
      return;
    }
    // Subscribed before show so that no early click is missed.
    const clicks = module.addListener(showClickEvent, (event: ShowClick) => {
      if (event.placement === placement) callbacks.onClick();
    });
    module.show(placement).then(
      (state) => {
        // Removed before the callback, so a callback that throws cannot leave the subscription
        // behind.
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
