/*
 * Exercises the decision whether a navigation is held for an interstitial, along with the remote
 * switches, the interval settings, the start and impression reporting. Most tests drive one
 * manager with two scripted networks under a fake clock: `navigate` makes a single attempt and
 * `shownSequence` turns a run of them into a string of letters. The manager keeps the time, the
 * network and the held step of its last decision, so the order of calls within a test is part of
 * its meaning. The setup builds new networks and a new manager before each test, which starts the
 * counters at zero.
 */
import type { PageConfigFields } from '../../../config/model/PageConfig';
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { feedPage } from '../../../test/pageConfigs';
import type { RemoteSettingsService } from '../../remote_settings/RemoteSettingsService';
import { startedManager } from '../adTestSupport';

import { InterstitialManager } from './InterstitialManager';
import { InterstitialNetwork, type InterstitialNetworkId } from './InterstitialNetwork';
import { PlacementInterstitialNetwork } from './PlacementInterstitialNetwork';
import { UnitInterstitialNetwork } from './UnitInterstitialNetwork';

/** A network whose readiness the test sets; it records what the manager asked of it. */
class ScriptedNetwork extends InterstitialNetwork {
  readonly usesUnitSdk = false;
  readonly usesMediationSdk = false;
  ready = true;
  asked = 0;
  shows = 0;

  constructor(
    readonly pageKey: string,
    readonly networkId: InterstitialNetworkId,
  ) {
    super();
  }

  async initSdk(): Promise<boolean> {
    return false;
  }

  /**
   * Unlike the base class, this never starts a load; it counts the question and gives the answer
   * the test has set.
   */
  override isReady(): boolean {
    this.asked += 1;
    return this.ready;
  }

  load(): void {}

  show(): void {
    this.shows += 1;
  }
}

/**
 * Has to be nonzero, because the manager reads a `lastShownAt` of 0 as never shown.
 */
const start = 1_700_000_000_000;
let platform: FakePlatform;
let admob: ScriptedNetwork;
let unity: ScriptedNetwork;
let manager: InterstitialManager;
let remote: RemoteSettingsService;

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  platform = installFakePlatform();
  admob = new ScriptedNetwork('adMobInterstitial', 'admob');
  unity = new ScriptedNetwork('unityInterstitial', 'unity');
  // The array order is the configuration order, so admob is the first candidate.
  ({ manager, remote } = startedManager([admob, unity]));
  // Goes in as the configured value, not as a remote one, so it does not set the flag that makes a
  // remote interval stand.
  manager.setDefaultMinInterval(120_000);
});

afterEach(() => jest.useRealTimers());

/**
 * Lists unity first on purpose: the manager filters its own list by these keys, so admob is still
 * tried first.
 */
const bothNetworks: Partial<PageConfigFields> = { interstitialNetworks: ['unityInterstitial', 'adMobInterstitial'] };

/** One navigation: whether the manager took it over, and its proceed step. */
async function navigate(fields: Partial<PageConfigFields> = bothNetworks) {
  // Stays uncalled until `resumeNavigation`, since the manager only stores it when it shows an ad.
  const proceed = jest.fn();
  const takenOver = await manager.interceptNavigation(feedPage(fields), proceed);
  return { takenOver, proceed };
}

/** Which network each of a run of navigations showed ("-" for none), `stepMs` apart. */
async function shownSequence(count: number, stepMs = 1000): Promise<string> {
  const shown: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // The counters keep growing through a test, so a show is recognised by comparing with the
    // values just before the navigation.
    const before = [admob.shows, unity.shows];
    await navigate();
    shown.push(admob.shows > before[0]! ? 'A' : unity.shows > before[1]! ? 'U' : '-');
    // The clock moves after the attempt, so the first navigation of a run happens at the current
    // time and the next one `stepMs` later.
    jest.advanceTimersByTime(stepMs);
  }
  return shown.join('');
}

describe('InterstitialManager.interceptNavigation', () => {
  it('fails until it has been marked started, whatever the target', async () => {
    // The target allows no interstitial, which would normally give false; the error shows that the
    // started check comes before any look at the page.
    const fresh = new InterstitialManager();
    fresh.networks.push(admob);
    await expect(fresh.interceptNavigation(feedPage({ showInterstitial: false }), () => {})).rejects.toThrow(/not initialised/);
  });

  it('shows the first ready network at once when none was shown yet, and holds the navigation', async () => {
    const { takenOver, proceed } = await navigate();
    expect(takenOver).toBe(true);
    expect(admob.shows).toBe(1);
    expect(manager.lastShownAt).toBe(start);
    expect(manager.lastShownNetwork).toBe(admob);
    expect(proceed).not.toHaveBeenCalled();
    manager.resumeNavigation();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // These three pages are turned away before the manager clears its held step, so the earlier
  // navigation can still be resumed. The single readiness question counted below comes from that
  // earlier navigation.
  it.each([
    { page: 'no interstitials', fields: { showInterstitial: false } },
    { page: 'an empty network list', fields: { interstitialNetworks: [] } },
    { page: 'only unconfigured networks', fields: { interstitialNetworks: ['applovinInterstitial'] } },
  ])('answers false for a page with $page and leaves a held navigation alone', async ({ fields }) => {
    const held = await navigate();
    expect(await navigate(fields)).toMatchObject({ takenOver: false });
    expect(admob.asked + unity.asked).toBe(1);
    manager.resumeNavigation();
    expect(held.proceed).toHaveBeenCalledTimes(1);
  });

  it('answers false when no network is configured', async () => {
    const empty = new InterstitialManager();
    // Without this mark the call would be rejected before the empty network list is looked at.
    empty.markInterstitialsStarted();
    await expect(empty.interceptNavigation(feedPage(bothNetworks), () => {})).resolves.toBe(false);
  });

  // The comparison is strict: a gap of 119,999 ms is below 120,000 and blocks, while exactly
  // 120,000 passes. A clock one millisecond behind gives -1, which is also below the interval and
  // blocks.
  it.each([
    { gap: 119_999, shows: false },
    { gap: 120_000, shows: true },
    { gap: 200_000, shows: true },
    { gap: -1, shows: false },
  ])('with a gap of $gap ms since the last interstitial shows=$shows', async ({ gap, shows }) => {
    await navigate();
    jest.setSystemTime(start + gap);
    expect((await navigate()).takenOver).toBe(shows);
  });

  // The last decision stands at start + 500,000. Back at start the gap is -500,000, and at start +
  // 619,999 it is 119,999, so both are refused; start + 620,000 gives exactly 120,000 and shows.
  it('after the clock was set back, waits until it has passed the last decision by the interval', async () => {
    jest.setSystemTime(start + 500_000);
    await navigate();
    jest.setSystemTime(start);
    expect((await navigate()).takenOver).toBe(false);
    jest.setSystemTime(start + 619_999);
    expect((await navigate()).takenOver).toBe(false);
    jest.setSystemTime(start + 620_000);
    expect((await navigate()).takenOver).toBe(true);
  });

  // The navigations are 1000 ms apart, and 1000 is below neither 0 nor -5, so pacing never blocks
  // and only the rotation remains.
  it.each([0, -5])('with an interval of %s shows on every eligible navigation', async (interval) => {
    manager.setMinInterval(interval);
    expect(await shownSequence(4)).toBe('AUAU');
  });

  it('rotates A, B, A, B when both are always ready', async () => {
    expect(await shownSequence(4, 120_000)).toBe('AUAU');
  });

  // Attempts fall at 0, 50, 100, 150, 200 and 250 s. The one at 150 s is the first at least 120 s
  // after the show at 0; those at 200 and 250 s are just 50 and 100 s after the second show.
  it('shows one interstitial per interval when navigations come faster', async () => {
    expect(await shownSequence(6, 50_000)).toBe('A--U--');
  });

  // The last shown network is kept as a fallback during the loop and used once no other candidate
  // was ready.
  it('falls back to the last shown network when it is the only ready one', async () => {
    manager.setMinInterval(0);
    unity.ready = false;
    expect(await shownSequence(3)).toBe('AAA');
  });

  it('shows the other network when the last shown one is not ready', async () => {
    manager.setMinInterval(0);
    await navigate();
    admob.ready = false;
    expect(await shownSequence(1)).toBe('U');
  });

  // The first navigation returns as soon as admob is accepted. In the second, admob is ready but
  // was shown last, so it is set aside and unity is asked and shown.
  it('asks no candidate after the chosen one, and every one before it', async () => {
    manager.setMinInterval(0);
    await navigate();
    expect([admob.asked, unity.asked]).toEqual([1, 0]);
    await navigate();
    expect([admob.asked, unity.asked]).toEqual([2, 1]);
  });

  it('asks nobody while paced out', async () => {
    await navigate();
    await navigate();
    expect(admob.asked + unity.asked).toBe(1);
  });

  // The held step is cleared before the pacing check, so even a navigation that is paced out
  // discards it. The second step is not stored either, because that call answered false.
  it('drops a held navigation at the next navigation that reaches the pacing step', async () => {
    const held = await navigate();
    const next = await navigate();
    expect(next.takenOver).toBe(false);
    manager.resumeNavigation();
    expect(held.proceed).not.toHaveBeenCalled();
    expect(next.proceed).not.toHaveBeenCalled();
  });
});

describe('remote switches', () => {
  // Readiness is checked before permission, so each candidate is asked once although neither may
  // show. With the real `isReady`, that question can also start a load.
  it('shows nothing while the service is in use and switched ads off, but still asks the candidates', async () => {
    const enabled = startedManager([admob, unity], { enabled: true });
    enabled.manager.setMinInterval(0);
    enabled.remote.adsEnabled = false;
    await expect(enabled.manager.interceptNavigation(feedPage(bothNetworks), () => {})).resolves.toBe(false);
    expect([admob.asked, unity.asked]).toEqual([1, 1]);
    expect(admob.shows + unity.shows).toBe(0);
  });

  // With the service disabled, the permission check answers true before it reads either switch.
  it('ignores the switches while the service is not in use', async () => {
    remote.adsEnabled = false;
    remote.networkSwitches.set('admob', false);
    expect((await navigate()).takenOver).toBe(true);
    expect(admob.shows).toBe(1);
  });

  // Unity has no entry in the map, and a missing switch counts as allowed.
  it('passes over a network its switch turns off, and allows one without a switch', async () => {
    const enabled = startedManager([admob, unity], { enabled: true });
    enabled.remote.networkSwitches.set('admob', false);
    await expect(enabled.manager.interceptNavigation(feedPage(bothNetworks), () => {})).resolves.toBe(true);
    expect([admob.shows, unity.shows]).toEqual([0, 1]);
  });
});

describe('resumeNavigation', () => {
  // The step is taken out of the manager before it runs, so the second resume finds nothing.
  it('does nothing without a held navigation, and runs a held one once', async () => {
    manager.resumeNavigation();
    const { proceed } = await navigate();
    manager.resumeNavigation();
    manager.resumeNavigation();
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('minimum interval', () => {
  // The remote setter marks the interval as remote, which makes the later default a no-op.
  it('keeps a remote value that came before the configured one', () => {
    const fresh = new InterstitialManager();
    fresh.setMinInterval(60_000);
    fresh.setDefaultMinInterval(120_000);
    expect(fresh.minInterval).toBe(60_000);
  });

  it('takes the configured value when no remote value came', () => {
    const fresh = new InterstitialManager();
    fresh.setDefaultMinInterval(120_000);
    expect(fresh.minInterval).toBe(120_000);
  });

  // The check throws before anything is assigned, so the 120,000 from the setup survives.
  it.each([60_000.5, Number.NaN])('refuses %s and keeps the interval', (value) => {
    expect(() => manager.setMinInterval(value)).toThrow(TypeError);
    expect(manager.minInterval).toBe(120_000);
  });
});

describe('startInterstitials and impressions', () => {
  it('binds and loads every network in order, starting the placement SDK just before its network', () => {
    const unit = new UnitInterstitialNetwork('ca-app-pub-1234567890123456/1234567890');
    const placement = new PlacementInterstitialNetwork('8165155');
    startedManager([placement, unit]);
    expect(platform.unityAds.starts).toHaveLength(1);
    expect(platform.unityAds.loads).toHaveLength(1);
    expect(platform.adMob.loads).toHaveLength(1);
    // The `manager` getter throws on an unbound network, so this also proves that both were
    // attached.
    expect(placement.manager).toBe(unit.manager);
  });

  // Analytics gets the page key and the service gets the network id; the two names differ for the
  // same network.
  it('sends the analytics event and reports the network to the service', () => {
    const reportEvent = jest.spyOn(remote, 'reportEvent');
    manager.reportInterstitialImpression(unity);
    expect(platform.analytics.eventsNamed('v3-imp-interstitial-ad')).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: { name: 'unityInterstitial' } },
    ]);
    expect(reportEvent).toHaveBeenCalledWith('unity');
  });
});
