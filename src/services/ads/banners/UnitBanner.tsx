import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adMob, type AdDescription } from '../../../platform/admob';
import { developerLog } from '../../../platform/developer_log';

import { bannerSize } from './BannerNetwork';

export interface UnitBannerProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** Whether the banner's one ad has loaded, or failed to. */
interface UnitBannerState {
  loaded: boolean;
  failed: boolean;
}

/**
 * An AdMob banner: a blank 320 x 50 area while its ad loads, the ad once it has loaded. A failed
 * load releases the ad at once but asks for no build, so the area collapses at the next build.
 */
export function UnitBanner({ adUnitId, onImpression }: UnitBannerProps) {
  const state = useRef<UnitBannerState>({ loaded: false, failed: false }).current;
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  if (state.failed) return <View testID="unit-banner" style={styles.collapsed} />;
  return (
    <View testID="unit-banner" style={styles.banner}>
      <UnitBannerAd
        adUnitId={adUnitId}
        shown={state.loaded}
        onLoaded={() => {
          state.loaded = true;
          rebuild();
        }}
        onFailed={() => {
          state.loaded = false;
          state.failed = true;
        }}
        onImpression={(ad) => {
          onImpression();
          developerLog().log(`Admob banner imp ${ad.description} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
        }}
      />
    </View>
  );
}

/** The banner's ad: made and loaded when this view starts, released when it ends or its load fails. */
function UnitBannerAd({
  adUnitId,
  shown,
  onLoaded,
  onFailed,
  onImpression,
}: {
  adUnitId: string;
  shown: boolean;
  onLoaded: () => void;
  onFailed: () => void;
  onImpression: (ad: AdDescription) => void;
}) {
  const [released, release] = useState(false);
  const { BannerAd } = adMob();
  if (released) return null;
  return (
    <View style={shown ? undefined : styles.hidden}>
      <BannerAd
        adUnitId={adUnitId}
        size={bannerSize}
        onLoaded={onLoaded}
        onFailedToLoad={() => {
          onFailed();
          release(true);
        }}
        onImpression={onImpression}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: bannerSize.width, height: bannerSize.height, alignItems: 'center', justifyContent: 'center' },
  collapsed: { width: 0, height: 0 },
  hidden: { opacity: 0 },
});
