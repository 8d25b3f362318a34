/*
 * Exercises the banner manager with three configured networks, one of each banner class, rebuilt
 * along with the fake platform before every test. Random choice is tested by counting: pickCounts
 * replaces each network's buildBanner with a counter and calls pickBanner many times. Impressions
 * are read back from the fake platform's analytics events.
 */
import { installFakePlatform, type FakePlatform } from '../../../platform/fakePlatform';
import { feedPage } from '../../../test/pageConfigs';

import { BannerManager } from './BannerManager';
import type { BannerNetwork } from './BannerNetwork';
import { MediationBannerNetwork } from './MediationBannerNetwork';
import { PlacementBannerNetwork } from './PlacementBannerNetwork';
import { UnitBannerNetwork } from './UnitBannerNetwork';

let platform: FakePlatform;
let manager: BannerManager;
let admob: UnitBannerNetwork;
let max: MediationBannerNetwork;
let unity: PlacementBannerNetwork;

beforeEach(() => {
  platform = installFakePlatform();
  manager = new BannerManager();
  admob = new UnitBannerNetwork('ca-app-pub-3940256099942544/6300978111');
  max = new MediationBannerNetwork('2eb7b6d683ef34ad', 'sdk-key');
  unity = new PlacementBannerNetwork('8165155');
  manager.networks.push(admob, max, unity);
  for (const network of manager.networks) network.attachManager(manager);
});

/** How often each network's banner was built over `builds` picks for a page allowing `allowed`. */
function pickCounts(allowed: readonly string[], builds: number): Map<string, number> {
  // A network that is never picked gets no entry, so the keys alone tell which networks were
  // chosen.
  const counts = new Map<string, number>();
  for (const network of manager.networks) {
    jest.spyOn(network, 'buildBanner').mockImplementation(() => {
      counts.set(network.pageKey, (counts.get(network.pageKey) ?? 0) + 1);
      return <></>;
    });
  }
  const page = feedPage({ bannerNetworks: allowed });
  for (let build = 0; build < builds; build++) manager.pickBanner(page);
  return counts;
}

describe('pickBanner', () => {
  it('answers none without networks, with the banner off, or when the page names no configured network', () => {
    // Uses a new manager because the shared one already holds three networks; the checks after it
    // vary only the page.
    expect(new BannerManager().pickBanner(feedPage())).toBeUndefined();
    expect(manager.pickBanner(feedPage({ showBanner: false }))).toBeUndefined();
    expect(manager.pickBanner(feedPage({ bannerNetworks: [] }))).toBeUndefined();
    expect(manager.pickBanner(feedPage({ bannerNetworks: ['facebookBanner'] }))).toBeUndefined();
  });

  // In the second row "facebookBanner" has no configured network, so all 200 picks must fall to
  // "adMobBanner".
  it.each<{ allowed: readonly string[]; picked: readonly string[] }>([
    { allowed: ['unityBanner'], picked: ['unityBanner'] },
    { allowed: ['adMobBanner', 'facebookBanner'], picked: ['adMobBanner'] },
    { allowed: ['applovinBanner', 'adMobBanner'], picked: ['adMobBanner', 'applovinBanner'] },
  ])('picks only among the networks the page allows: $allowed', ({ allowed, picked }) => {
    const counts = pickCounts(allowed, 200);
    expect([...counts.keys()].sort()).toEqual([...picked].sort());
    // The total shows that no pick came back empty: 200 calls must build 200 banners.
    expect([...counts.values()].reduce((sum, count) => sum + count, 0)).toBe(200);
  });

  it('picks each of three allowed networks about a third of the time', () => {
    // A fair pick gives each network 3000 / 3 = 1000 builds on average, with a standard deviation
    // of about 26, the square root of 3000 × 1/3 × 2/3.
    const counts = pickCounts(['unityBanner', 'applovinBanner', 'adMobBanner'], 3000);
    for (const network of manager.networks) {
      // Almost six standard deviations either side: a fair pick strays out less than once in ten million runs.
      expect(counts.get(network.pageKey)).toBeGreaterThan(850);
      expect(counts.get(network.pageKey)).toBeLessThan(1150);
    }
  });
});

describe('reportBannerImpression', () => {
  // The rows hold functions because the table is evaluated while tests are being collected, before
  // beforeEach has assigned the networks.
  it.each([
    ['the AdMob', () => admob, 'adMobBanner'],
    ['the MAX', () => max, 'applovinBanner'],
    ['the Unity', () => unity, 'unityBanner'],
  ] as const)('sends "v3-imp-banner-ad" named after %s network, and nothing else', (_, network: () => BannerNetwork, name) => {
    manager.reportBannerImpression(network());
    // Compares the whole event list, so a second event or an extra parameter would fail too.
    expect(platform.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name } }]);
  });
});

describe('BannerManager as a navigation listener', () => {
  it('never takes a navigation over', async () => {
    await expect(manager.interceptNavigation()).resolves.toBe(false);
    expect(() => manager.didNavigate()).not.toThrow();
  });
});
