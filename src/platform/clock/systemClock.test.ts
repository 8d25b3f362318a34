/*
 * Checks how the preview's clock reads its shift from the page address. The shift is computed
 * once, while the module loads, so each case sets the address first and then loads a separate copy
 * of the module.
 */
import type { Clock } from './types';

const hour = 3_600_000;

/** The browser preview's clock, loaded as the page at `search` would load it. */
function previewClockAt(search: string): Clock {
  // Configurable, so that the next case can define it again and `afterEach` can delete it.
  Object.defineProperty(globalThis, 'location', { value: { search }, configurable: true });
  let clock: Clock | undefined;
  // A cached module would keep the shift of the first address it saw.
  jest.isolateModules(() => {
    clock = (require('./systemClock.ts') as typeof import('./systemClock')).systemClock;
  });
  return clock!;
}

describe("the preview's clock", () => {
  const realNow = Date.UTC(2024, 4, 1, 12);

  beforeEach(() => {
    // Real time stands still, so the sums are exact: 25 h must add 90,000,000 ms.
    jest.spyOn(Date, 'now').mockReturnValue(realNow);
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, 'location');
  });

  it.each([
    ['', 0],
    ['?previewClockShiftHours=25', 25],
    ['?page=1&previewClockShiftHours=-1.5', -1.5],
    ['?previewClockShiftHours=', 0],
    ['?previewClockShiftHours=tomorrow', 0],
    ['?clockShift=25', 0],
  ])('at the address %j runs %d h ahead', (search, hours) => {
    expect(previewClockAt(search).now()).toBe(realNow + hours * hour);
  });

  it('says when it runs ahead, and when it ignores a shift it cannot read', () => {
    previewClockAt('?previewClockShiftHours=25');
    previewClockAt('?previewClockShiftHours=soon');
    expect(jest.mocked(console.info).mock.calls).toEqual([['[clock] the preview runs 25 h ahead of real time']]);
    expect(jest.mocked(console.warn).mock.calls).toEqual([['[clock] ignoring previewClockShiftHours=soon: not a number of hours']]);
  });
});
