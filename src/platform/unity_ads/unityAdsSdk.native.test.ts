/*
 * Runs the Unity Ads adapter against a double of expo whose native module answers only when the
 * test settles a held promise. Most tests build the module with nativeModule, collect callback
 * calls as strings through recorder, settle a promise, then await settle so that the adapter's
 * handlers have run before the assertions. The last group takes the module away and expects
 * failures without waiting.
 */
import { doubleOf } from '../../test/packageDouble';
import { pending } from '../../test/pending';

import type { PlacementCompletion } from './types';
import { unityAdsSdk } from './unityAdsSdk.native';

jest.mock('expo', () => require('../../test/packageDouble').packageDouble('expo'));

const expo = doubleOf<typeof import('expo')>('expo');

/** A module as the build provides it: every call answers the promise the test holds. */
function nativeModule() {
  // There is one promise per method, so within one module repeated calls of the same method would
  // share a single outcome.
  const answers = { initialize: pending<void>(), load: pending<void>(), show: pending<string>() };
  const clickListeners: ((event: { placement?: unknown }) => void)[] = [];
  const module = {
    initialize: () => answers.initialize.promise,
    load: () => answers.load.promise,
    show: () => answers.show.promise,
    addListener: (_event: string, listener: (event: { placement?: unknown }) => void) => {
      clickListeners.push(listener);
      // Removing changes the same array the test gets back, so an empty clickListeners at the end
      // shows that the adapter unsubscribed.
      return { remove: () => clickListeners.splice(clickListeners.indexOf(listener), 1) };
    },
  };
  expo.define({ requireOptionalNativeModule: () => module });
  // Iterates over a copy, so a listener that removes itself during a click does not make forEach
  // skip the next one.
  return { answers, click: (event: { placement?: unknown }) => [...clickListeners].forEach((listener) => listener(event)), clickListeners };
}

function recorder() {
  // All three callback sets write to this one array, so the tests check the order of events as
  // well as their content.
  const events: string[] = [];
  return {
    events,
    start: {
      onComplete: () => events.push('complete'),
      onFailed: (kind: string, message: string) => events.push(`failed ${kind} ${message}`),
    },
    load: { onComplete: () => events.push('loaded'), onFailed: () => events.push('load failed') },
    show: {
      onClick: () => events.push('click'),
      onComplete: (completion: PlacementCompletion) => events.push(completion),
      onFailed: (kind: string, message: string) => events.push(`failed ${kind} ${message}`),
    },
  };
}

/**
 * A zero timeout fires after the promise reactions already queued, so awaiting it lets the
 * adapter's then handlers finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => expo.reset());

describe('unityAdsSdk over the UnityAds module', () => {
  it('starts with the game id and the settings as the module takes them, and reports the start', async () => {
    const { answers } = nativeModule();
    const { events, start } = recorder();
    await unityAdsSdk.initialize('8165155', { testMode: false, testLabMode: 'disableAds' }, start);
    // The adapter's initialize has resolved while the native start is still pending, so nothing
    // may be reported yet. If the adapter awaited the native start, the line before would never
    // finish.
    expect(events).toEqual([]);
    answers.initialize.resolve();
    await settle();

    expect(expo.calls).toEqual([
      ['requireOptionalNativeModule', 'UnityAds'],
      ['requireOptionalNativeModule().initialize', '8165155', false, 'disableAds'],
    ]);
    expect(events).toEqual(['complete']);
  });

  // A code counts only when it is non-empty text: the Error has none and the third case holds an
  // object, so both give UNKNOWN. The bare string has no message property and becomes the message
  // itself.
  it.each([
    [{ code: 'INVALID_ARGUMENT', message: 'bad game id' }, 'failed INVALID_ARGUMENT bad game id'],
    [new Error('bridge gone'), 'failed UNKNOWN bridge gone'],
    [{ code: { kind: 'INTERNAL' }, message: 'odd code' }, 'failed UNKNOWN odd code'],
    ['no object', 'failed UNKNOWN no object'],
  ])('reports a rejected start with its error kind and message (%p)', async (error, line) => {
    const { answers } = nativeModule();
    const { events, start } = recorder();
    await unityAdsSdk.initialize('8165155', { testMode: false, testLabMode: 'disableAds' }, start);
    answers.initialize.reject(error);
    await settle();
    expect(events).toEqual([line]);
  });

  it.each([
    ['resolves', 'loaded'],
    ['rejects', 'load failed'],
  ] as const)('loads a placement: the module %s, the load reports %s', async (answer, event) => {
    const { answers } = nativeModule();
    const { events, load } = recorder();
    unityAdsSdk.load('Interstitial_Android', load);
    // The code and message of the rejection go nowhere, because a load's onFailed takes no
    // arguments.
    if (answer === 'resolves') answers.load.resolve();
    else answers.load.reject({ code: 'NO_FILL', message: 'none' });
    await settle();
    expect(expo.calls.at(-1)).toEqual(['requireOptionalNativeModule().load', 'Interstitial_Android']);
    expect(events).toEqual([event]);
  });

  it.each([
    ['SKIPPED', 'skipped'],
    ['COMPLETED', 'completed'],
  ])('shows a placement, passes on its clicks only, and ends on %s as %s', async (state, completion) => {
    const { answers, click, clickListeners } = nativeModule();
    const { events, show } = recorder();
    unityAdsSdk.show('Interstitial_Android', show);
    // Click events for different placements reach the same listener, so this one must be filtered
    // out and only the next recorded.
    click({ placement: 'Rewarded_Android' });
    click({ placement: 'Interstitial_Android' });
    answers.show.resolve(state);
    await settle();

    // Index 0 is the module lookup, so the slice picks the two calls after it. Their order
    // matters: the click listener has to be in place before the ad is shown.
    expect(expo.calls.slice(1, 3)).toEqual([
      ['requireOptionalNativeModule().addListener', 'UnityAdsShowClick', expect.any(Function)],
      ['requireOptionalNativeModule().show', 'Interstitial_Android'],
    ]);
    expect(events).toEqual(['click', completion]);
    expect(clickListeners).toEqual([]);
  });

  it('reports a failed show with its error kind and stops listening for clicks', async () => {
    const { answers, clickListeners } = nativeModule();
    const { events, show } = recorder();
    unityAdsSdk.show('Interstitial_Android', show);
    answers.show.reject({ code: 'NOT_READY', message: 'not loaded' });
    await settle();
    expect(events).toEqual(['failed NOT_READY not loaded']);
    expect(clickListeners).toEqual([]);
  });
});

describe('unityAdsSdk in a build without the module', () => {
  // The outer beforeEach runs first, so this definition is made on a freshly reset double.
  beforeEach(() => expo.define({ requireOptionalNativeModule: () => null }));

  it('fails the start, every load and every show at once', async () => {
    const { events, start, load, show } = recorder();
    await unityAdsSdk.initialize('8165155', { testMode: false, testLabMode: 'disableAds' }, start);
    unityAdsSdk.load('Interstitial_Android', load);
    unityAdsSdk.show('Interstitial_Android', show);
    const missing = 'failed NATIVE_MODULE_MISSING The native module UnityAds is not in this build';
    // No settle is needed, since without a module the callbacks run before each call returns.
    expect(events).toEqual([missing, 'load failed', missing]);
  });
});
