// The browser preview's banner views of the three simulated SDKs: labelled test banners.
import { useEffect, useEffectEvent, type ComponentType } from 'react';
import { View } from 'react-native';

import type { UnitBannerAdProps } from '../admob/types';
import type { MaxBannerProps } from '../applovin_max/types';
import type { PlacementBannerProps } from '../unity_ads/types';

import { TestBanner } from './TestBanner';
import { logPreviewAd, type TestInterstitialFamily } from './testInterstitial';
import { usePreviewBannerLoad } from './usePreviewBannerLoad';

/** The size a phone's MAX banner view takes. */
const maxBannerSize = { width: 320, height: 50 } as const;
/** How often an auto-refreshing MAX test banner loads a new ad. */
const maxRefreshMs = 30_000;

/** AdMob's view: nothing until loaded, then the test banner, whose first frame on screen is its impression. */
export function testUnitBanner(family: TestInterstitialFamily): ComponentType<UnitBannerAdProps> {
  return function TestUnitBanner({ adUnitId, size, onLoaded, onFailedToLoad, onImpression }: UnitBannerAdProps) {
    const loaded = usePreviewBannerLoad(family, adUnitId, { onLoaded, onFailed: () => onFailedToLoad(new Error('No fill')) });
    const reportImpression = useEffectEvent(() => onImpression({ description: `BannerAd(${adUnitId})`, mediationAdapterClassName: null }));
    useEffect(() => {
      // One impression per loaded banner, not one per build.
      if (loaded) reportImpression();
    }, [loaded, adUnitId]);
    if (!loaded) return null;
    return <TestBanner family={family} unitName={adUnitId} size={size} onClick={() => logPreviewAd(family, 'banner clicked')} />;
  };
}

/** MAX's view: its size at once, the test banner once loaded, and every refresh reported as a load; empty without fill. */
export function testMediationBanner(family: TestInterstitialFamily): ComponentType<MaxBannerProps> {
  return function TestMediationBanner({ adUnitId, autoRefresh, onLoaded }: MaxBannerProps) {
    const loaded = usePreviewBannerLoad(family, adUnitId, { onLoaded, onFailed: () => {} }, autoRefresh ? maxRefreshMs : undefined);
    return (
      <View style={maxBannerSize}>
        {loaded && (
          <TestBanner family={family} unitName={adUnitId} size={maxBannerSize} onClick={() => logPreviewAd(family, 'banner clicked')} />
        )}
      </View>
    );
  };
}

/** Unity's view: its size at once, the test banner once loaded; a tap is a click. */
export function testPlacementBanner(family: TestInterstitialFamily): ComponentType<PlacementBannerProps> {
  return function TestPlacementBanner({ placement, size, onLoaded, onClicked, onFailed }: PlacementBannerProps) {
    const loaded = usePreviewBannerLoad(family, placement, {
      onLoaded: () => onLoaded(placement),
      onFailed: () => onFailed(placement, 'NO_FILL', 'No fill: the preview has no ads to give'),
    });
    return (
      <View style={{ width: size.width, height: size.height }}>
        {loaded && (
          <TestBanner
            family={family}
            unitName={placement}
            size={size}
            onClick={() => {
              logPreviewAd(family, `banner ${placement} clicked`);
              onClicked(placement);
            }}
          />
        )}
      </View>
    );
  };
}
