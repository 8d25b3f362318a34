/*
 * Checks both directions of the asset mapping: from a shipped path to its URL, and from any URL
 * back to what it reaches.
 */
import { androidAssetUrl, androidTargetOf } from './androidAssets';

describe('Android asset URLs', () => {
  it('names a shipped file under the asset root', () => {
    expect(androidAssetUrl('downloaded_assets/custompage_1/index.html')).toBe(
      'file:///android_asset/downloaded_assets/custompage_1/index.html',
    );
  });

  // Query and fragment are cut while `%20` stays encoded. The scheme matches in either case, and a
  // file outside the asset root is still local but has no asset path.
  it.each([
    ['https://www.harbourlight.example/a.html', { kind: 'remote' }],
    ['data:text/html,hi', { kind: 'remote' }],
    [
      'file:///android_asset/downloaded_assets/x/menu/p%202.html?a=1#top',
      { kind: 'localFile', assetPath: 'downloaded_assets/x/menu/p%202.html' },
    ],
    ['file:///data/data/com.harbourlight.news/files/secret.db', { kind: 'localFile', assetPath: undefined }],
    ['FILE:///sdcard/x.html', { kind: 'localFile', assetPath: undefined }],
  ])('%s reaches %j', (url, target) => {
    expect(androidTargetOf(url)).toEqual(target);
  });
});
