/*
 * A scripted MAX SDK for tests. Its methods append a line to calls, and the start and the
 * readiness question return prepared promises. Loading and showing trigger no events by
 * themselves, so the test plays the SDK's part through the installed listener.
 */
import { MountedAdView, recordingAdView } from '../fakeAdView';

import type { AppLovinMax, MaxBannerProps, MaxInterstitialListener } from './types';

/** Records every call in order and every banner view; the test answers the start and the readiness question. */
export class FakeAppLovinMax implements AppLovinMax {
  readonly calls: string[] = [];
  readonly banners: MountedAdView<MaxBannerProps>[] = [];
  /**
   * Must stay below banners: fields initialise in order, and this one passes that array on.
   */
  readonly BannerView = recordingAdView('fake-max-banner', this.banners);
  listener: MaxInterstitialListener | undefined;
  /**
   * By default the start completes without a configuration; a test that needs one assigns its own
   * promise before initialize is called.
   */
  initializeAnswer: Promise<ReadonlyMap<string, string | undefined> | undefined> = Promise.resolve(undefined);
  readyAnswer: Promise<boolean | undefined> = Promise.resolve(true);

  initialize(sdkKey: string): Promise<ReadonlyMap<string, string | undefined> | undefined> {
    this.calls.push(`initialize ${sdkKey}`);
    return this.initializeAnswer;
  }

  setInterstitialListener(listener: MaxInterstitialListener): void {
    this.calls.push('setInterstitialListener');
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.calls.push(`loadInterstitial ${adUnitId}`);
  }

  isInterstitialReady(adUnitId: string): Promise<boolean | undefined> {
    this.calls.push(`isInterstitialReady ${adUnitId}`);
    return this.readyAnswer;
  }

  showInterstitial(adUnitId: string): void {
    this.calls.push(`showInterstitial ${adUnitId}`);
  }

  /** The installed listener, which the test fires events on. */
  get events(): MaxInterstitialListener {
    if (this.listener === undefined) throw new Error('No interstitial listener is installed');
    return this.listener;
  }

  callsOf(prefix: string): string[] {
    // Matches by prefix, so 'loadInterstitial' finds the loads of all units, and 'loadInterstitial
    // unit-1' would also match unit-10.
    return this.calls.filter((call) => call.startsWith(prefix));
  }
}
