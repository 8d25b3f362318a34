import { useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { unawaited } from '../../../app/diagnosticLog';
import { cssColor } from '../../../lib/color';
import { useTheme } from '../../../shell/theme/ThemeContext';
import { logEvent } from '../../analytics/logEvent';
import { UnitNativeAdNetwork, type NativeAdNetwork } from '../NativeAdNetwork';

import { AdLoadFailedNotice } from './AdLoadFailedNotice';

/** Told with the network whose native ad has loaded. */
export type NativeAdLoaded = (network: NativeAdNetwork) => void;

/** Builds a network's native ad view with its failure and loaded callbacks. */
export type BuildNativeAd = (onFailed: () => void, onLoaded: NativeAdLoaded) => ReactElement;

export interface NativeAdSlotProps {
  readonly buildAd: BuildNativeAd;
  readonly onFailed: () => void;
}

/** Every loaded native ad is counted under this name. */
const impressionName = UnitNativeAdNetwork.pageKey;

/** A native ad's place: a progress indicator while it loads, the ad once loaded, a notice when it failed. */
export function NativeAdSlot({ buildAd, onFailed }: NativeAdSlotProps) {
  const { colorScheme } = useTheme();
  const [status, setStatus] = useState({ loaded: false, failed: false });
  // The load's outcome as the callbacks see it, ahead of the next build.
  const loaded = useRef(false);

  const onAdLoaded: NativeAdLoaded = () => {
    unawaited(logEvent('v3-imp-native-ad', { name: impressionName }), 'Counting a native ad');
    loaded.current = true;
    setStatus((current) => ({ ...current, loaded: true }));
  };
  const onAdFailed = () => {
    setStatus((current) => ({ ...current, failed: true }));
    if (!loaded.current) onFailed();
  };

  return (
    <View testID="native-ad-slot" style={styles.stack}>
      <View style={styles.layer}>{buildAd(onAdFailed, onAdLoaded)}</View>
      {!status.loaded && status.failed && (
        <View style={StyleSheet.absoluteFill}>
          <AdLoadFailedNotice />
        </View>
      )}
      {!status.loaded && !status.failed && (
        <View testID="native-ad-loading" style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator size="large" color={cssColor(colorScheme.primary)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
