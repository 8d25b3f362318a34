/*
 * Checks when a simulated SDK start calls back: in a microtask for a zero delay, otherwise after
 * the set or default number of milliseconds. Fake timers make both steps explicit.
 */
import { afterPreviewSdkStart } from './previewSdkStartDelay';
import { previewAdDelayMs } from './testInterstitial';

/** The browser's local storage as the preview reads it: only the entries given. */
function useLocalStorage(entries: Record<string, string>) {
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => entries[key] ?? null },
  });
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  jest.useRealTimers();
});

describe('afterPreviewSdkStart', () => {
  it('ends a start that takes no time in a microtask, ahead of any timer', () => {
    useLocalStorage({ previewSdkStartDelayMs: '0' });
    const order: string[] = [];
    setTimeout(() => order.push('zero timer'), 0);
    afterPreviewSdkStart(() => order.push('started'));
    // Even a zero delay must not call back before afterPreviewSdkStart returns.
    expect(order).toEqual([]);

    // The fake timers hold queued microtasks too, and this runs them without firing the zero timer
    // that was queued first.
    jest.runAllTicks();
    expect(order).toEqual(['started']);
    jest.runAllTimers();
    expect(order).toEqual(['started', 'zero timer']);
  });

  it.each([
    ['the setting', { previewSdkStartDelayMs: '250' }, 250],
    ['no setting', {}, previewAdDelayMs / 4],
    ['a setting that is no whole number of milliseconds', { previewSdkStartDelayMs: '-5' }, previewAdDelayMs / 4],
  ])('waits as long as %s says', (_, entries: Record<string, string>, delayMs) => {
    useLocalStorage(entries);
    const started = jest.fn();
    afterPreviewSdkStart(started);

    // Stops one millisecond short, at 249 for the setting of 250 and at 149 for the default of 600
    // / 4 = 150, which '-5' also falls back to.
    jest.advanceTimersByTime(delayMs - 1);
    jest.runAllTicks();
    expect(started).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(started).toHaveBeenCalledTimes(1);
  });
});
