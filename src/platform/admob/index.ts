/*
 * Creates the `adMob` slot, typed by the `AdMob` interface, and re-exports the interface's types
 * so callers need one import path.
 */
import { platformSlot } from '../slot';

import type { AdMob } from './types';

export type {
  AdDescription,
  AdMob,
  AdMobNativeAd,
  AdsConsent,
  ConsentForm,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  NativeAdListener,
  NativeAdRequest,
  NativeTemplateStyles,
  NativeTemplateTextStyle,
  UnitBannerAdProps,
  UnitInterstitialAd,
} from './types';
export const adMob = platformSlot<AdMob>('AdMob SDK');
