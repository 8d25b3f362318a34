import { customPages } from '../../config/generated/customPages';

import { builderErrorPage, browserErrorPage } from './errorPages';
import { isShippedAsset } from './shippedAssets';
import { shippedAssetPaths } from './shippedAssetPaths';

// The build step that writes the list; plain Node code shared with the preview build and the Android prebuild.
const { listShippedAssets } = require('../../../scripts/shippedAssets') as { listShippedAssets: () => string[] };

describe('the shipped asset list', () => {
  it('is up to date with the files under assets/ and downloaded_assets/ (run node scripts/shippedAssets.js)', () => {
    expect(shippedAssetPaths).toEqual(listShippedAssets());
  });

  it('holds both error pages and every custom page', () => {
    const pages = customPages.map((page) => page.config().url);
    expect(pages).toHaveLength(16);
    expect([builderErrorPage, browserErrorPage, ...pages].filter((path) => !isShippedAsset(path))).toEqual([]);
  });
});
