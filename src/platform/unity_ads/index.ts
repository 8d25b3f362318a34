import { platformSlot } from '../slot';

import type { UnityAds } from './types';

export type {
  PlacementCompletion,
  PlacementLoadCallbacks,
  PlacementShowCallbacks,
  PlacementStartCallbacks,
  PlacementStartSettings,
  UnityAds,
} from './types';
export const unityAds = platformSlot<UnityAds>('Unity Ads SDK');
