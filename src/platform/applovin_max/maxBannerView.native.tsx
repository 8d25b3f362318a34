import { AdFormat, AdView } from 'react-native-applovin-max';

import type { MaxBannerProps } from './types';

/** The SDK's adaptive banner view; it sizes itself to the screen's width. */
export function MaxBannerView({ adUnitId, autoRefresh, onLoaded }: MaxBannerProps) {
  return <AdView adUnitId={adUnitId} adFormat={AdFormat.BANNER} autoRefresh={autoRefresh} adaptiveBannerEnabled onAdLoaded={() => onLoaded()} />;
}
