import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adMob, type AdMobNativeAd } from '../../../platform/admob';
import { useTheme } from '../../../shell/theme/ThemeContext';
import type { UnitNativeAdNetwork } from '../NativeAdNetwork';

import type { NativeAdLoaded } from './NativeAdSlot';
import { templateStyleMap } from './templateStyleMap';

/** The native-side layout the ad is drawn with. */
export const nativeAdFactoryId = 'quorvelNativeAd';

export interface UnitNativeAdProps {
  readonly onFailed: () => void;
  readonly onLoaded: NativeAdLoaded;
  readonly adUnitId: string;
  readonly network: UnitNativeAdNetwork;
}

/** An AdMob native ad, loaded once per view after its first frame; nothing is shown until it has loaded. */
export function UnitNativeAd(props: UnitNativeAdProps) {
  const { colorScheme } = useTheme();
  const [loadedAd, setLoadedAd] = useState<AdMobNativeAd | undefined>(undefined);
  const latest = useRef({ props, colorScheme });
  latest.current = { props, colorScheme };

  // Runs after the first frame. The ad is made only here, so a view that ends before never has one;
  // later builds with other values keep the ad this view made.
  useEffect(() => {
    const ad = adMob().createNativeAd(
      {
        adUnitId: latest.current.props.adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: templateStyleMap(latest.current.colorScheme),
      },
      {
        onLoaded: () => {
          const { onLoaded, network } = latest.current.props;
          onLoaded(network);
          setLoadedAd(ad);
        },
        // The failed ad stays until the view ends.
        onFailedToLoad: () => latest.current.props.onFailed(),
      },
    );
    ad.load();
    return () => ad.release();
  }, []);

  if (loadedAd === undefined) return <View testID="unit-native-ad" />;
  const { View: AdView } = loadedAd;
  return (
    <View testID="unit-native-ad" style={styles.centred}>
      <AdView />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
