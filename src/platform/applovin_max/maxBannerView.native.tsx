import { AdFormat, AdView } from 'react-native-applovin-max';

import { useControllerValue } from '../../lib/controller';

import { maxSdkStarted } from './sdkStarted';
import type { MaxBannerProps } from './types';

/**
 * The SDK's adaptive banner view; it sizes itself to the screen's width. The package's view stays
 * blank for good when it mounts before the SDK has started, so it mounts only after the start.
 */
export function MaxBannerView({ adUnitId, autoRefresh, onLoaded }: MaxBannerProps) {
  const started = useControllerValue(maxSdkStarted);
  if (!started) return null;
  return (
    <AdView adUnitId={adUnitId} adFormat={AdFormat.BANNER} autoRefresh={autoRefresh} adaptiveBannerEnabled onAdLoaded={() => onLoaded()} />
  );
}
