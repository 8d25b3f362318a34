/*
 * Checks that a push or a pop clears a "stopped" status and that subscribers hear of real changes
 * only, by calling the observer directly and reading the controller.
 */
import { NavigationStatus, NavigationStatusController, StatusResetObserver } from './NavigationStatus';

describe('resetting a stopped navigation status', () => {
  it.each([
    ['"stopped" becomes the empty text', 'stopped', ''],
    ['any other status stays', 'paused', 'paused'],
    ['no status stays none', undefined, undefined],
  ])('%s on the next push or pop', (_case, status, expected) => {
    for (const notify of ['didPush', 'didPop'] as const) {
      // A new controller for each method, so the pop does not start from what the push left.
      const controller = new NavigationStatusController();
      controller.emit(new NavigationStatus(status));
      new StatusResetObserver(controller)[notify]();
      expect(controller.value.status).toBe(expected);
    }
  });

  it('tells listeners only about a change', () => {
    const controller = new NavigationStatusController();
    controller.emit(new NavigationStatus('stopped'));
    const seen: (string | undefined)[] = [];
    // Subscribed after 'stopped' was emitted, so only the resets can show up. The pop emits the
    // empty text again, which equals the current value and is not passed on.
    controller.subscribe((value) => seen.push(value.status));
    const observer = new StatusResetObserver(controller);
    observer.didPush();
    observer.didPop();
    expect(seen).toEqual(['']);
  });
});
