import { AdNetwork } from '../AdNetwork';

import type { InterstitialManager } from './InterstitialManager';

/** The id of an interstitial network at the remote-settings service. */
export type InterstitialNetworkId = 'admob' | 'applovin' | 'unity';

/** A network that keeps one interstitial loaded in advance and shows it when the manager says so. */
export abstract class InterstitialNetwork extends AdNetwork {
  /** From the start of a load until its result arrives. */
  loading = false;
  /** A loaded ad is waiting to be shown. */
  loaded = false;
  private boundManager: InterstitialManager | undefined;

  /** The key of the network in the remote switches, and the event name reported to the service. */
  abstract readonly networkId: InterstitialNetworkId;

  get manager(): InterstitialManager {
    if (this.boundManager === undefined) throw new Error(`The ${this.pageKey} network has no manager yet`);
    return this.boundManager;
  }

  /** Binds the network to the manager that shows its ads. */
  attachManager(manager: InterstitialManager): void {
    this.boundManager = manager;
  }

  /** Whether an ad can be shown now; starts a load when none is loaded or loading. */
  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  abstract load(): void;

  /** Shows the loaded ad; the manager calls it only right after `isReady` answered true. */
  abstract show(): void;
}
