/*
 * Checks the functions that open pages by giving them a navigator that only writes its calls to a
 * shared log. These functions hand the push to the NavigationManager pipeline as a callback and do
 * not wait for it, so each test flushes pending work before reading the final log. The order of
 * the log entries is what proves the order of navigation.
 */
import { buildAppConfig } from '../config/generated';
import { installFakePlatform } from '../platform/fakePlatform';
import { feedPage } from '../test/pageConfigs';

import type { AppNavigator } from './navigator/AppNavigator';
import { NavigationManager } from './NavigationManager';
import { closeDrawerAndNavigate, navigateToPage, navigateWithRoute } from './navigationOperations';

/** Records what was asked of the navigator, in order. */
function recordingNavigator(log: string[]): AppNavigator {
  return {
    pushNamed: (route) => log.push(`push ${route}`),
    push: () => log.push('push prepared route'),
    pop: () => log.push('pop'),
    canPop: () => true,
    addLocalHistoryEntry: () => () => {},
  };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets the
 * unawaited pipeline reach its push.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let log: string[];

beforeEach(() => {
  installFakePlatform();
  // The functions under test reach the manager through its shared `instance`, so each test starts
  // with a new one.
  NavigationManager.resetInstance();
  log = [];
});

describe('navigation entry operations', () => {
  it("navigateToPage pushes the target's named route after the pipeline", async () => {
    const navigator = recordingNavigator(log);
    await navigateToPage({ appConfig: buildAppConfig(), navigator }, feedPage(), navigator);
    // Awaiting `navigateToPage` covers only the start of the pipeline, so nothing is pushed yet.
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual([`push ${feedPage().route}`]);
  });

  it('closeDrawerAndNavigate pops (closing the drawer) before the pipeline pushes', async () => {
    const navigator = recordingNavigator(log);
    await closeDrawerAndNavigate({ appConfig: buildAppConfig(), navigator }, feedPage(), navigator);
    await flush();
    expect(log).toEqual(['pop', `push ${feedPage().route}`]);
  });

  it('navigateWithRoute pushes the prepared route', async () => {
    navigateWithRoute(feedPage(), recordingNavigator(log), { build: () => null });
    await flush();
    expect(log).toEqual(['push prepared route']);
  });

  it('fails before any navigation when no AppConfig is above the view', async () => {
    const navigator = recordingNavigator(log);
    await expect(navigateToPage({ appConfig: undefined, navigator }, feedPage(), navigator)).rejects.toThrow('No AppConfig');
    await flush();
    expect(log).toEqual([]);
  });
});
