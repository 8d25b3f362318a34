/*
 * Runs the three simulated banners and the native ad with and without fill, on fake timers. The
 * banners share one pair of tests through a table that holds, for each family, how to render it
 * and which events it should report. Fill is switched through a stubbed local storage, which the
 * simulations read when their load timer fires.
 */
import { act, render, screen } from '@testing-library/react-native';

import { testMediationBanner, testPlacementBanner, testUnitBanner } from './testBannerViews';
import { previewAdDelayMs, type TestInterstitialFamily } from './testInterstitial';
import { testNativeAd } from './testNativeAd';

// Read once from the preview's address, which a test has none of.
jest.mock('./previewSettings', () => ({ nativeAdsFail: false }));

const family: TestInterstitialFamily = { sdkName: 'Test SDK', accent: '#fbbc04' };
const size = { width: 320, height: 50 };

/** The browser's local storage as the preview reads it: only the entries given. */
function useLocalStorage(entries: Record<string, string>) {
  // Configurable, so that a later call can define it again and afterEach can delete it.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => entries[key] ?? null },
  });
}

let consoleInfo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The simulated SDKs print what they do.
  consoleInfo = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Without this, a 'none' entry would carry over and leave the following tests without fill.
  Reflect.deleteProperty(globalThis, 'localStorage');
  consoleInfo.mockRestore();
  jest.useRealTimers();
});

/** Each family's banner with recording callbacks; `events` lists what the banner reported. */
const banners = [
  {
    name: 'AdMob',
    // 'loaded' comes before 'impression': the load timer calls onLoaded itself, while the
    // impression waits for an effect after the banner has rendered.
    render: (events: string[]) => {
      const Banner = testUnitBanner(family);
      return (
        <Banner
          adUnitId="unit-banner"
          size={size}
          onLoaded={() => events.push('loaded')}
          onFailedToLoad={() => events.push('failed')}
          onImpression={() => events.push('impression')}
        />
      );
    },
    withFill: ['loaded', 'impression'],
    withoutFill: ['failed'],
  },
  {
    name: 'AppLovin MAX',
    // This view passes no failure on, so a load without fill leaves the event list empty.
    render: (events: string[]) => {
      const Banner = testMediationBanner(family);
      return <Banner adUnitId="max-banner" autoRefresh onLoaded={() => events.push('loaded')} />;
    },
    withFill: ['loaded'],
    withoutFill: [],
  },
  {
    name: 'Unity Ads',
    // The callbacks receive the placement, so the expected texts also check that it is handed
    // through.
    render: (events: string[]) => {
      const Banner = testPlacementBanner(family);
      return (
        <Banner
          placement="Banner_Android"
          size={size}
          onLoaded={(placement) => events.push(`loaded ${placement}`)}
          onClicked={(placement) => events.push(`clicked ${placement}`)}
          onFailed={(placement, kind, message) => events.push(`failed ${placement} ${kind}: ${message}`)}
        />
      );
    },
    withFill: ['loaded Banner_Android'],
    withoutFill: ['failed Banner_Android NO_FILL: No fill: the preview has no ads to give'],
  },
];

describe.each(banners)('the preview $name banner', ({ render: banner, withFill, withoutFill }) => {
  it('shows a test banner once loaded', async () => {
    const events: string[] = [];
    const view = await render(banner(events));
    // Exactly the load delay of 600 ms, so MAX's first refresh, due at 30,600 ms, adds no second
    // 'loaded'. The act call lets the state change and its effects finish before the checks.
    await act(async () => jest.advanceTimersByTime(previewAdDelayMs));
    expect(events).toEqual(withFill);
    expect(screen.getByTestId('test-banner')).toBeTruthy();
    // Unmounting clears the banner's timers and prints its release while the timers are still fake
    // and the console is silenced.
    await view.unmount();
  });

  it('fails its load and shows no ad when the preview has no fill', async () => {
    useLocalStorage({ previewAdFill: 'none' });
    const events: string[] = [];
    const view = await render(banner(events));
    // 60,000 ms reaches well past 30,600 ms, when a refresh would have reported a load, so this
    // also shows that a failed load starts no refreshing.
    await act(async () => jest.advanceTimersByTime(previewAdDelayMs * 100));
    expect(events).toEqual(withoutFill);
    expect(screen.queryByTestId('test-banner')).toBeNull();
    await view.unmount();
  });
});

describe('the preview native ad', () => {
  // The options can stay empty because these tests never render the ad's View.
  const request = { adUnitId: 'unit-native', factoryId: 'quorvelNativeAd', customOptions: {} as never };

  it.each([
    [{}, ['loaded']],
    [{ previewAdFill: 'none' }, ['failed: No fill: the preview has no native ads to give']],
  ])('with the local storage %j reports %j', (entries, expected) => {
    useLocalStorage(entries);
    const events: string[] = [];
    const ad = testNativeAd(family, request, {
      onLoaded: () => events.push('loaded'),
      onFailedToLoad: (error) => events.push(`failed: ${(error as Error).message}`),
    });
    ad.load();
    // No act is needed here: the timer calls the listener directly and no component is mounted.
    jest.advanceTimersByTime(previewAdDelayMs);
    expect(events).toEqual(expected);
    ad.release();
  });
});
