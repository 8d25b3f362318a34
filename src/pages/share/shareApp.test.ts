/*
 * Runs shareApp against a fake platform installed afresh before each test, checking the exact
 * subject and text that reach the share sheet.
 */
import { installFakePlatform, type FakePlatform } from '../../platform/fakePlatform';

import { shareApp } from './shareApp';

let platform: FakePlatform;
beforeEach(() => {
  platform = installFakePlatform();
});

describe('shareApp', () => {
  it('hands the share sheet the store page of the app under a subject naming it', async () => {
    await shareApp({ appName: 'Demo', applicationId: 'com.example.demo' });
    expect(platform.share.shared).toEqual([
      { subject: 'Check out Demo on Google Play!', text: 'https://play.apps.example/store/apps/details?id=com.example.demo' },
    ]);
  });

  it('fails with the share sheet', async () => {
    // shareApp catches nothing, so the sheet's own error must reach the caller, which decides what
    // to do with it.
    platform.share.failure = new Error('no share targets');
    await expect(shareApp({ appName: 'Demo', applicationId: 'com.example.demo' })).rejects.toThrow('no share targets');
  });
});
