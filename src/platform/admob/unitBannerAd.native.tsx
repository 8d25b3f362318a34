import { useRef } from 'react';
import { BannerAd } from 'react-native-google-mobile-ads';

import type { UnitBannerAdProps } from './types';

/** The package's banner view at the size the app asks for; it sizes itself to nothing until its ad has loaded. */
export function UnitBannerAd({ adUnitId, size, onLoaded, onFailedToLoad, onImpression }: UnitBannerAdProps) {
  const adapter = useRef<string | null>(null);
  return (
    <BannerAd
      unitId={adUnitId}
      size={`${size.width}x${size.height}`}
      onAdLoaded={(loaded) => {
        adapter.current = loaded.responseInfo?.adapterClassName ?? null;
        onLoaded();
      }}
      onAdFailedToLoad={onFailedToLoad}
      onAdImpression={() => onImpression({ description: `BannerAd(${adUnitId})`, mediationAdapterClassName: adapter.current })}
    />
  );
}
