import { unawaited } from '../../../app/diagnosticLog';
import type { PageConfig } from '../../../config/model/PageConfig';
import type { NavigationListener } from '../../../navigation/NavigationListener';
import { logEvent } from '../../analytics/logEvent';
import { RemoteSettingsService } from '../../remote_settings/RemoteSettingsService';

import type { InterstitialNetwork } from './InterstitialNetwork';

/**
 * Decides before each navigation whether an interstitial is shown first: at most one per
 * minimum interval, rotating so the network shown last is used again only when no other is ready.
 */
export class InterstitialManager implements NavigationListener {
  /** In configuration order. */
  readonly networks: InterstitialNetwork[] = [];
  /** Minimum gap between two interstitials, in milliseconds. */
  minInterval = 0;
  /** The proceed step of the navigation held while an interstitial is on screen. */
  pendingContinuation: (() => void) | undefined;
  /** Milliseconds since the epoch when the last interstitial was decided on; 0 = never. */
  lastShownAt = 0;
  lastShownNetwork: InterstitialNetwork | undefined;
  private started = false;
  private intervalFromRemote = false;

  async interceptNavigation(target: PageConfig, proceed: () => void): Promise<boolean> {
    if (!this.started) throw new Error('The InterstitialManager is not initialised');
    if (this.networks.length === 0 || !target.showInterstitial || target.interstitialNetworks.length === 0) return false;
    const candidates = this.networks.filter((network) => target.interstitialNetworks.includes(network.pageKey));
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A navigation still held from an earlier interstitial is dropped here and never run.
    this.pendingContinuation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;

    let fallback: InterstitialNetwork | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady() || !this.isAllowed(candidate)) continue;
      if (candidate !== this.lastShownNetwork) {
        this.showOn(candidate, proceed, now);
        return true;
      }
      fallback = candidate;
    }
    if (fallback === undefined) return false;
    this.showOn(fallback, proceed, now);
    return true;
  }

  didNavigate(): void {}

  /** Runs the held navigation once, if there is one; called when an ad is done. */
  resumeNavigation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
  }

  /** The interval the remote settings give; it stays until the next remote value. */
  setMinInterval(interval: number): void {
    if (!Number.isSafeInteger(interval)) throw new TypeError(`The interstitial interval is not a whole number: ${interval}`);
    this.minInterval = interval;
    this.intervalFromRemote = true;
  }

  /** The configured interval; a remote value that came first stands. */
  setDefaultMinInterval(interval: number): void {
    if (!this.intervalFromRemote) this.minInterval = interval;
  }

  markInterstitialsStarted(): void {
    this.started = true;
  }

  /** Binds every network to this manager and starts its first load. */
  startInterstitials(): void {
    for (const network of this.networks) {
      network.attachManager(this);
      network.load();
    }
  }

  reportInterstitialImpression(network: InterstitialNetwork): void {
    unawaited(logEvent('v3-imp-interstitial-ad', { name: network.pageKey }), 'Sending v3-imp-interstitial-ad');
    unawaited(RemoteSettingsService.instance.reportEvent(network.networkId), 'Reporting the impression');
  }

  private isAllowed(network: InterstitialNetwork): boolean {
    const remote = RemoteSettingsService.instance;
    if (!remote.config.enabled) return true;
    if (!remote.adsEnabled) return false;
    return remote.networkSwitches.get(network.networkId) ?? true;
  }

  private showOn(network: InterstitialNetwork, proceed: () => void, now: number): void {
    this.pendingContinuation = proceed;
    this.lastShownAt = now;
    this.lastShownNetwork = network;
    network.show();
  }
}
