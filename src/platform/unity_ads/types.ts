import type { ComponentType } from 'react';

/** The SDK start's fixed settings: live ads, and no ads on automated test devices. */
export interface PlacementStartSettings {
  readonly testMode: boolean;
  readonly testLabMode: 'disableAds';
}

export interface PlacementStartCallbacks {
  onComplete(): void;
  onFailed(errorKind: string, message: string): void;
}

export interface PlacementLoadCallbacks {
  onComplete(): void;
  onFailed(): void;
}

/** How a shown placement ended: closed early or after the end. */
export type PlacementCompletion = 'skipped' | 'completed';

export interface PlacementShowCallbacks {
  onClick(): void;
  /** The ad closed. */
  onComplete(completion: PlacementCompletion): void;
  onFailed(errorKind: string, message: string): void;
}

/** The SDK's banner view for a placement; it loads on mount and reports by placement. */
export interface PlacementBannerProps {
  readonly placement: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly onLoaded: (placement: string) => void;
  readonly onClicked: (placement: string) => void;
  readonly onFailed: (placement: string, errorKind: string, message: string) => void;
}

/** The Unity Ads SDK, addressed by a game id and placement names. */
export interface UnityAds {
  /** Starts the SDK; completes once the request is handed over, the callbacks tell how it went. */
  initialize(gameId: string, settings: PlacementStartSettings, callbacks: PlacementStartCallbacks): Promise<void>;
  load(placement: string, callbacks: PlacementLoadCallbacks): void;
  /** Shows a loaded placement, with no server id. */
  show(placement: string, callbacks: PlacementShowCallbacks): void;
  readonly BannerView: ComponentType<PlacementBannerProps>;
}
