/*
 * Creates the slot through which callers reach the installed Unity Ads implementation, and
 * re-exports the types they need.
 */
import { platformSlot } from '../slot';

import type { UnityAds } from './types';

export type {
  PlacementBannerProps,
  PlacementCompletion,
  PlacementLoadCallbacks,
  PlacementShowCallbacks,
  PlacementStartCallbacks,
  PlacementStartSettings,
  UnityAds,
} from './types';
export const unityAds = platformSlot<UnityAds>('Unity Ads SDK');
