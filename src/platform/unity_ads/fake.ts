/*
 * Stands in for the Unity Ads SDK by recording requests and letting the test fire the callbacks
 * kept with them. Start, load and show only append to their lists, so no outcome is reported until
 * the test calls one.
 */
import { MountedAdView, recordingAdView } from '../fakeAdView';

import type {
  PlacementBannerProps,
  PlacementLoadCallbacks,
  PlacementShowCallbacks,
  PlacementStartCallbacks,
  PlacementStartSettings,
  UnityAds,
} from './types';

export interface PlacementStartRequest {
  readonly gameId: string;
  readonly settings: PlacementStartSettings;
  readonly callbacks: PlacementStartCallbacks;
}

/** Records every start, load, show and banner view with its callbacks; the test answers them. */
export class FakeUnityAds implements UnityAds {
  readonly banners: MountedAdView<PlacementBannerProps>[] = [];
  /**
   * Field initialisers run in order, so banners must stay declared above this line; otherwise
   * recordingAdView would be handed undefined.
   */
  readonly BannerView = recordingAdView('fake-unity-banner', this.banners);
  readonly starts: PlacementStartRequest[] = [];
  readonly loads: { readonly placement: string; readonly callbacks: PlacementLoadCallbacks }[] = [];
  readonly shows: { readonly placement: string; readonly callbacks: PlacementShowCallbacks }[] = [];

  async initialize(gameId: string, settings: PlacementStartSettings, callbacks: PlacementStartCallbacks): Promise<void> {
    this.starts.push({ gameId, settings, callbacks });
  }

  load(placement: string, callbacks: PlacementLoadCallbacks): void {
    this.loads.push({ placement, callbacks });
  }

  show(placement: string, callbacks: PlacementShowCallbacks): void {
    this.shows.push({ placement, callbacks });
  }

  /**
   * Gives the newest request only; when several loads overlap, the earlier ones are reached
   * through loads. An empty list throws, so a test fails with a clear message.
   */
  get lastLoad(): PlacementLoadCallbacks {
    const load = this.loads.at(-1);
    if (load === undefined) throw new Error('No placement load was requested');
    return load.callbacks;
  }

  get lastShow(): PlacementShowCallbacks {
    const show = this.shows.at(-1);
    if (show === undefined) throw new Error('No placement show was requested');
    return show.callbacks;
  }
}
