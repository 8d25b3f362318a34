import { requireNativeView } from 'expo';
import { useEffect, useEffectEvent, type ComponentType } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

import { lazy } from '../../lib/lazy';

import type { PlacementBannerProps } from './types';
import { unityAdsModule, unityAdsModuleName } from './unityAdsModule.native';

/**
 * The module's view over the SDK's banner: `UnityAdsBanner` with the props `placement`, `width`
 * and `height`; it loads on mount and emits `onBannerLoaded` and `onBannerClick` with
 * `{ placement }`, and `onBannerFailed` with `{ placement, errorKind, message }`.
 */
export const unityBannerViewName = 'UnityAdsBanner';

interface BannerEvent {
  readonly placement: string;
}

interface BannerFailure extends BannerEvent {
  readonly errorKind: string;
  readonly message: string;
}

interface NativeBannerProps extends ViewProps {
  readonly placement: string;
  readonly width: number;
  readonly height: number;
  readonly onBannerLoaded: (event: NativeSyntheticEvent<BannerEvent>) => void;
  readonly onBannerClick: (event: NativeSyntheticEvent<BannerEvent>) => void;
  readonly onBannerFailed: (event: NativeSyntheticEvent<BannerFailure>) => void;
}

// The view comes with the module: a build without the module has neither.
const nativeBanner = lazy((): ComponentType<NativeBannerProps> | undefined =>
  unityAdsModule() === undefined ? undefined : requireNativeView<NativeBannerProps>(unityAdsModuleName, unityBannerViewName),
);

/** Without the native view in the build, the banner fails once, as a failed load would. */
function MissingBanner({ placement, onFailed }: PlacementBannerProps) {
  const reportMissing = useEffectEvent(() => {
    onFailed(placement, 'NATIVE_VIEW_MISSING', `The native view ${unityBannerViewName} is not in this build`);
  });
  // Once per mount, as a load is; whatever the callback answers is no clean-up.
  useEffect(() => {
    reportMissing();
  }, []);
  return null;
}

export function UnityBannerView(props: PlacementBannerProps) {
  const NativeBanner = nativeBanner();
  if (NativeBanner === undefined) return <MissingBanner {...props} />;
  const { placement, size, onLoaded, onClicked, onFailed } = props;
  return (
    <NativeBanner
      placement={placement}
      width={size.width}
      height={size.height}
      style={{ width: size.width, height: size.height }}
      onBannerLoaded={(event) => onLoaded(event.nativeEvent.placement)}
      onBannerClick={(event) => onClicked(event.nativeEvent.placement)}
      onBannerFailed={(event) => onFailed(event.nativeEvent.placement, event.nativeEvent.errorKind, event.nativeEvent.message)}
    />
  );
}
