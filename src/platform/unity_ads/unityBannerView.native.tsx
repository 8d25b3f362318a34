import { useEffect } from 'react';
import { requireNativeComponent, UIManager, type NativeSyntheticEvent, type ViewProps } from 'react-native';

import type { PlacementBannerProps } from './types';

/**
 * The app's own native view over the SDK's banner (no maintained React Native package exists):
 * `UnityAdsBanner` with the props `placement`, `width` and `height`; it loads on mount and emits
 * `onBannerLoaded` and `onBannerClick` with `{ placement }`, and `onBannerFailed` with
 * `{ placement, errorKind, message }`.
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

const NativeBanner = UIManager.hasViewManagerConfig(unityBannerViewName)
  ? requireNativeComponent<NativeBannerProps>(unityBannerViewName)
  : undefined;

/** Without the native view in the build, the banner fails once, as a failed load would. */
function MissingBanner({ placement, onFailed }: PlacementBannerProps) {
  // Once per mount, as a load is.
  useEffect(() => onFailed(placement, 'NATIVE_VIEW_MISSING', `The native view ${unityBannerViewName} is not in this build`), []);
  return null;
}

export function UnityBannerView(props: PlacementBannerProps) {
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
