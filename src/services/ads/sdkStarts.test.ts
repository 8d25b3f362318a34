/*
 * Checks how the ad SDK starts behave towards their caller and what they write. The AdMob and
 * AppLovin starts answer true on success, failure and silence alike, so the console lines are the
 * only sign of what happened; the Unity start reports through the developer log instead. Each test
 * sets the fake's answer before it calls the start, and fake timers step through the 3 s limit
 * without waiting.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';
import { pending } from '../../test/pending';

import { alwaysFalseCheck, initMediationSdk, initUnitSdk, startPlacementSdk } from './sdkStarts';

let platform: FakePlatform;

beforeEach(() => {
  jest.useFakeTimers();
  platform = installFakePlatform();
});

afterEach(() => jest.useRealTimers());

describe('initUnitSdk', () => {
  // The header is repeated for each adapter, so two entries give four lines, and a Map is iterated
  // in insertion order.
  it('writes a header line before every adapter line, in the SDK order', async () => {
    platform.adMob.initializeAnswer = Promise.resolve(
      new Map([
        ['com.google.android.gms.ads.MobileAds', 'Ready'],
        ['com.google.ads.mediation.applovin.AppLovinMediationAdapter', 'Timeout'],
      ]),
    );
    await expect(initUnitSdk()).resolves.toBe(true);
    expect(platform.console.lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.google.ads.mediation.applovin.AppLovinMediationAdapter::Timeout',
    ]);
  });

  // No answer is set here, so the case rests on the fake's default one.
  it('writes nothing for an empty adapter map', async () => {
    await expect(initUnitSdk()).resolves.toBe(true);
    expect(platform.console.lines).toEqual([]);
  });

  // At 2,999 ms nothing is written; one millisecond later the time-out line appears. The further
  // 10 ms after the late answer give its handlers a chance to run, so a stray adapter line would
  // be caught.
  it('counts as started after 3 s without an answer, and ignores the late answer', async () => {
    const answer = pending<ReadonlyMap<string, string>>();
    platform.adMob.initializeAnswer = answer.promise;
    const started = initUnitSdk();
    await jest.advanceTimersByTimeAsync(2999);
    expect(platform.console.lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toBe(true);
    answer.resolve(new Map([['late', 'Ready']]));
    await jest.advanceTimersByTimeAsync(10);
    expect(platform.console.lines).toEqual([':::Admob initialize timeout:::']);
  });

  // A rejection writes the same line as silence, so this line in the console does not tell a
  // failed start from a slow one.
  it('turns a failed start into the time-out line and still answers true', async () => {
    platform.adMob.initializeAnswer = Promise.reject(new Error('no play services'));
    await expect(initUnitSdk()).resolves.toBe(true);
    expect(platform.console.lines).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('initMediationSdk', () => {
  it('starts with the SDK key and writes the answer entries', async () => {
    platform.appLovinMax.initializeAnswer = Promise.resolve(
      new Map([
        ['countryCode', 'NL'],
        ['isTestModeEnabled', 'false'],
      ]),
    );
    await expect(initMediationSdk('sdk-key')).resolves.toBe(true);
    expect(platform.appLovinMax.calls).toEqual(['initialize sdk-key']);
    expect(platform.console.lines).toEqual([
      ':::AppLovin adapters:::',
      'countryCode::NL',
      ':::AppLovin adapters:::',
      'isTestModeEnabled::false',
    ]);
  });

  // An undefined answer is still an answer: it ends the start without the time-out line.
  it('writes nothing and answers true when the SDK gives no answer', async () => {
    platform.appLovinMax.initializeAnswer = Promise.resolve(undefined);
    await expect(initMediationSdk('sdk-key')).resolves.toBe(true);
    expect(platform.console.lines).toEqual([]);
  });

  // Entries are written one by one, so the lines before the bad entry stay. The undefined value
  // ends the output before its own header is written, and the entry after it is never reached.
  it('ends with the time-out line at an entry that has no text form', async () => {
    platform.appLovinMax.initializeAnswer = Promise.resolve(
      new Map<string, string | undefined>([
        ['countryCode', 'NL'],
        ['segments', undefined],
        ['isTestModeEnabled', 'false'],
      ]),
    );
    await expect(initMediationSdk('sdk-key')).resolves.toBe(true);
    expect(platform.console.lines).toEqual([':::AppLovin adapters:::', 'countryCode::NL', ':::AppLovin initialize timeout:::']);
  });

  // Here the answer stays open until after the limit, unlike the undefined answer above, and so
  // the time-out line is expected.
  it('counts as started after 3 s without an answer, and ignores the late answer', async () => {
    const answer = pending<ReadonlyMap<string, string | undefined> | undefined>();
    platform.appLovinMax.initializeAnswer = answer.promise;
    const started = initMediationSdk('sdk-key');
    await jest.advanceTimersByTimeAsync(3000);
    await expect(started).resolves.toBe(true);
    answer.resolve(new Map([['countryCode', 'NL']]));
    await jest.advanceTimersByTimeAsync(10);
    expect(platform.console.lines).toEqual([':::AppLovin initialize timeout:::']);
  });
});

describe('startPlacementSdk', () => {
  // Two calls with the same game id make two starts; nothing merges them. That lets one test
  // complete the first and fail the second.
  it('asks for a live start that keeps ads off test devices, and logs how it went', async () => {
    startPlacementSdk('8165155');
    startPlacementSdk('8165155');
    // Advancing by 0 ms lets queued promise work finish before the recorded starts are read.
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.unityAds.starts.map(({ gameId, settings }) => ({ gameId, settings }))).toEqual([
      { gameId: '8165155', settings: { testMode: false, testLabMode: 'disableAds' } },
      { gameId: '8165155', settings: { testMode: false, testLabMode: 'disableAds' } },
    ]);
    platform.unityAds.starts[0]?.callbacks.onComplete();
    platform.unityAds.starts[1]?.callbacks.onFailed('INTERNAL_ERROR', 'no network');
    expect(platform.developerLog.entries).toEqual(['Initialization Complete', 'Initialization Failed: INTERNAL_ERROR no network']);
  });
});

describe('alwaysFalseCheck', () => {
  it('answers false and asks no SDK anything', async () => {
    await expect(alwaysFalseCheck()).resolves.toBe(false);
    // None of the three counts can be negative, so a sum of 0 proves that each one is 0.
    expect(platform.adMob.initializeCalls + platform.appLovinMax.calls.length + platform.unityAds.starts.length).toBe(0);
  });
});
