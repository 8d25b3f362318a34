import { debugPrint, describeError, unawaited } from '../../../app/diagnosticLog';
import { appLovinMax, type MaxInterstitialListener } from '../../../platform/applovin_max';
import { appConsole } from '../../../platform/console';
import { initMediationSdk } from '../sdkStarts';

import { InterstitialNetwork } from './InterstitialNetwork';

/** Seconds before the retry after the n-th failed load in a row: 2, 4, ... 64, then 64 again. */
export function retryDelaySeconds(loadFailures: number): number {
  return 2 ** Math.min(loadFailures, 6);
}

/** An AppLovin MAX interstitial unit. */
export class MediationInterstitialNetwork extends InterstitialNetwork {
  static readonly pageKey = 'applovinInterstitial';
  readonly pageKey = MediationInterstitialNetwork.pageKey;
  readonly usesUnitSdk = false;
  readonly usesMediationSdk = true;
  readonly networkId = 'applovin';
  /** Failed loads since the last successful one. */
  loadFailures = 0;
  /** At most one retry waits at a time. */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly listener: MaxInterstitialListener = {
    onLoaded: (networkName) => {
      this.loaded = true;
      this.loading = false;
      appConsole().print(`Interstitial ad loaded from ${networkName}`);
      this.loadFailures = 0;
    },
    onLoadFailed: (adUnitId, errorCode) => {
      this.loaded = false;
      this.loading = false;
      this.loadFailures += 1;
      const delay = retryDelaySeconds(this.loadFailures);
      appConsole().print(`Interstitial ad failed to load with code ${errorCode} - retrying in ${delay}s`);
      this.cancelRetry();
      this.retryTimer = setTimeout(() => {
        this.retryTimer = undefined;
        appLovinMax().loadInterstitial(adUnitId);
      }, delay * 1000);
    },
    onDisplayed: () => this.manager.reportInterstitialImpression(this),
    onHidden: () => this.manager.resumeNavigation(),
    // A tap must not stay lost behind an ad that never appeared.
    onDisplayFailed: () => this.manager.resumeNavigation(),
  };

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  initSdk(): Promise<boolean> {
    return initMediationSdk(this.sdkKey);
  }

  load(): void {
    this.cancelRetry();
    this.loading = true;
    this.loaded = false;
    appLovinMax().setInterstitialListener(this.listener);
    appLovinMax().loadInterstitial(this.adUnitId);
  }

  show(): void {
    if (!this.loaded) return;
    unawaited(this.showWhenAnswered(), `Showing the MAX interstitial ${this.adUnitId}`);
  }

  /** Any answer to the readiness question leads to the show; no answer hands the navigation back. */
  private async showWhenAnswered(): Promise<void> {
    let ready: boolean | undefined;
    try {
      ready = await appLovinMax().isInterstitialReady(this.adUnitId);
    } catch (error) {
      debugPrint(`MAX readiness question failed: ${describeError(error)}`);
    }
    if (ready === undefined) {
      this.manager.resumeNavigation();
      return;
    }
    this.loaded = false;
    appLovinMax().showInterstitial(this.adUnitId);
  }

  private cancelRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
