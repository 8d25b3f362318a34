/*
 * Creates the platform slot typed for the MAX SDK and re-exports its types.
 */
import { platformSlot } from '../slot';

import type { AppLovinMax } from './types';

export type { AppLovinMax, MaxBannerProps, MaxInterstitialListener } from './types';
export const appLovinMax = platformSlot<AppLovinMax>('AppLovin MAX SDK');
