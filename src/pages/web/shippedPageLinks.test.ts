import fs from 'node:fs';
import path from 'node:path';

import { pageList } from '../../config/generated/pageList';
import { WebPageConfig } from '../../config/model/WebPageConfig';

import { builderLinkTarget, isBuilderLink } from './builderLink';
import { subPageAsset } from './pageAssets';
import { shippedAssetPaths } from './shippedAssetPaths';

const projectRoot = path.resolve(__dirname, '../../..');

/** The builder links of a shipped page's anchors, as the web view hands them over (parsed as URLs). */
function builderLinksOf(assetPath: string): string[] {
  const html = fs.readFileSync(path.join(projectRoot, assetPath), 'utf8');
  return [...html.matchAll(/href="([^"]*)"/g)]
    .map((match) => match[1] ?? '')
    .filter(isBuilderLink)
    .map((href) => new URL(href).href);
}

/** What a builder link opens for the reader; a description of the fault when it opens nothing or the error page. */
function faultOf(url: string): string | undefined {
  const { route, path: subPath } = builderLinkTarget(url);
  const entry = pageList().find((candidate) => candidate.config.route === route);
  if (entry === undefined) return 'names no configured page';
  if (entry.config instanceof WebPageConfig && subPath !== '' && subPageAsset(route, subPath) === undefined) return 'opens the error page';
  return undefined;
}

describe("the publisher's shipped pages", () => {
  const pages = shippedAssetPaths.filter((assetPath) => assetPath.startsWith('downloaded_assets/') && assetPath.endsWith('.html'));

  it('link only to pages and sub-pages that open', () => {
    const faults = pages.flatMap((page) =>
      builderLinksOf(page).flatMap((url) => {
        const fault = faultOf(url);
        return fault === undefined ? [] : [`${page}: ${url} ${fault}`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('are read for their links', () => {
    expect(builderLinksOf('downloaded_assets/custompage_1637323569_c1c36415e9/index.html')).toContain(
      'quorvelv3://custompage_1637323569_c1c36415e9/menu/page2.html',
    );
  });
});
