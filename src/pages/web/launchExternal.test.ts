/*
 * Checks that launchExternal asks the platform before opening an address, and that a refusal
 * rejects without launching anything. Each test installs its own fake platform, so the recorded
 * lists hold only that test's calls.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';

import { launchExternal } from './launchExternal';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});

describe('launchExternal', () => {
  it('asks first, then opens the address in an outside app', async () => {
    await launchExternal('tel:+15550100');
    expect(platform.urlLauncher.asked).toEqual(['tel:+15550100']);
    expect(platform.urlLauncher.launched).toEqual(['tel:+15550100']);
  });

  it('fails with "Could not launch " and the address when nothing can open it', async () => {
    platform.urlLauncher.launchable = () => false;
    await expect(launchExternal('market://details?id=x')).rejects.toThrow('Could not launch market://details?id=x');
    expect(platform.urlLauncher.launched).toEqual([]);
  });
});
