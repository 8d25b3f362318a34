import { platformSlot } from '../slot';

import type { AdMob } from './types';

export type {
  AdMob,
  AdsConsent,
  ConsentForm,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  UnitInterstitialAd,
} from './types';
export const adMob = platformSlot<AdMob>('AdMob SDK');
