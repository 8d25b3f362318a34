import { AppState, type AppStateStatus } from 'react-native';

import { describeError, unawaited } from '../../app/diagnosticLog';
import { loadOnce } from '../../lib/loadOnce';
import { appConsole } from '../../platform/console';

import { httpGet } from './httpGet';
import { randomInRange } from './randomInRange';
import { jsonText, readJson } from './replyJson';
import type { RemoteSettingsConfig } from './RemoteSettingsConfig';
import { asPingReply, truthValueAt, wholeNumberAt, wholeNumbersAt, type PingReply } from './replyValues';
import { responseText } from './responseText';
import { hostOf, serviceUrl } from './serviceUrl';
import { SplashDelayStream } from './SplashDelayStream';

// The hash loads with the first signed report, out of the start-up bundle.
const signing = loadOnce(() => import('./signRequest'));

/** What the ping sets the minimum interval between interstitials on. */
export interface InterstitialInterval {
  setMinInterval(interval: number): void;
}

/** How long a ping or an event report may take before it counts as failed. */
export const requestTimeLimitMs = 30_000;
/** The gap between a ping's end and the next ping. */
export const repingDelayMs = 30 * 60 * 1000;

/**
 * The client of the builder's remote-settings service: pings at creation, 30 minutes after each
 * ping and on every return to the foreground; reports signed interstitial impressions.
 */
export class RemoteSettingsService {
  private static shared: RemoteSettingsService | undefined;

  /** The process-wide instance; the ads start-up creates it before anything reads it. */
  static get instance(): RemoteSettingsService {
    if (RemoteSettingsService.shared === undefined) throw new Error('The RemoteSettingsService has not been created yet');
    return RemoteSettingsService.shared;
  }

  /** Forgets the instance, so each test starts before the ads start-up. */
  static resetInstance(): void {
    RemoteSettingsService.shared = undefined;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Fed by the ping; nothing in the app listens to it. */
  readonly splashDelays = new SplashDelayStream();
  launchFlag = true;
  resumedFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last "isEnabled" received. */
  adsEnabled = true;
  /** Network id to allowed; nothing fills it, and a missing entry allows the network. */
  readonly networkSwitches = new Map<string, boolean>();

  constructor(
    readonly interstitials: InterstitialInterval,
    readonly config: RemoteSettingsConfig,
  ) {
    RemoteSettingsService.shared = this;
    AppState.addEventListener('change', (state) => this.onAppLifecycleChange(state));
    if (config.enabled) unawaited(this.ping(), 'Pinging the remote settings');
  }

  /** Asks the service for the current settings and applies them; never fails. */
  async ping(): Promise<void> {
    const out = appConsole();
    try {
      const host = hostOf(this.config.baseUrl);
      const url = serviceUrl(host, this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ]);
      out.print(`Ping url -> ${url}`);
      // Any status goes on: an error status with a JSON body is applied like a success.
      const value = readJson(await responseText(await httpGet(url, requestTimeLimitMs)));
      out.print(jsonText(value));
      this.apply(asPingReply(value));
    } catch (error) {
      out.print(describeError(error));
    }
    this.armRepingTimer();
  }

  /** The service's reaction to the app going to the background or coming back. */
  onAppLifecycleChange(state: AppStateStatus): void {
    if (!this.config.enabled) return;
    if (state === 'background') {
      this.resumedFlag = true;
      this.cancelRepingTimer();
    } else if (state === 'active') {
      unawaited(this.ping(), 'Pinging the remote settings');
    }
  }

  /** Reports one interstitial impression of the network `name`; never fails. */
  async reportEvent(name: string): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const time = String(Date.now());
      const signature = await this.signRequest(`${this.config.appId}:${time}:${name}:i`);
      const host = hostOf(this.config.baseUrl);
      const url = serviceUrl(host, this.eventPath, [
        ['_v', '3'],
        ['a', this.config.appId],
        ['n', name],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      appConsole().print(`Report url -> ${url}`);
      await httpGet(url, requestTimeLimitMs);
    } catch (error) {
      appConsole().print(describeError(error));
    }
  }

  async signRequest(text: string): Promise<string> {
    const { signatureOf } = await signing();
    return signatureOf(this.config.signingKey, text);
  }

  randomInRange(min: number, max: number): number {
    return randomInRange(min, max);
  }

  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  takeResumedFlag(): number {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag ? 1 : 0;
  }

  onRepingTimer(): void {
    this.repingTimer = undefined;
    unawaited(this.ping(), 'Pinging the remote settings');
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** In order; a wrong value ends the applying, and what came before it stays. */
  private apply(reply: PingReply): void {
    const enabled = truthValueAt(reply, 'isEnabled');
    if (enabled !== undefined) this.adsEnabled = enabled;
    const delay = wholeNumberAt(reply, 'interstitialDelay');
    if (delay !== undefined) this.interstitials.setMinInterval(delay);
    const splashRange = wholeNumbersAt(reply, 'splashDelayMin', 'splashDelayMax');
    if (splashRange !== undefined) this.splashDelays.add(this.randomInRange(...splashRange));
  }

  /** One re-ping timer at most: arming replaces a pending one. */
  private armRepingTimer(): void {
    this.cancelRepingTimer();
    this.repingTimer = setTimeout(() => this.onRepingTimer(), repingDelayMs);
  }

  private cancelRepingTimer(): void {
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}
