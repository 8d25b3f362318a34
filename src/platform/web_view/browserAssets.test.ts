/*
 * Checks the preview's mapping, where the app's own origin plays the part that the asset root
 * plays on Android.
 */
import { browserAssetUrl, browserTargetOf } from './browserAssets';

const origin = 'http://127.0.0.1:8081';

describe('browser preview asset URLs', () => {
  it('serves a shipped file under its asset path', () => {
    expect(browserAssetUrl('assets/error_page.html', origin)).toBe('http://127.0.0.1:8081/assets/error_page.html');
  });

  // The port belongs to the origin, so 9999 is remote despite the same host. The bare root gives
  // an empty path, not an undefined one, and text that does not parse counts as remote.
  it.each([
    [
      'http://127.0.0.1:8081/downloaded_assets/x/menu/p%202.html?a=1#top',
      { kind: 'localFile', assetPath: 'downloaded_assets/x/menu/p%202.html' },
    ],
    ['http://127.0.0.1:8081/', { kind: 'localFile', assetPath: '' }],
    ['http://127.0.0.1:9999/downloaded_assets/x/index.html', { kind: 'remote' }],
    ['https://www.harbourlight.example/', { kind: 'remote' }],
    ['data:text/html,hi', { kind: 'remote' }],
    ['file:///etc/passwd', { kind: 'localFile', assetPath: undefined }],
    ['not a url', { kind: 'remote' }],
  ])('%s reaches %j', (url, target) => {
    expect(browserTargetOf(url, origin)).toEqual(target);
  });
});
