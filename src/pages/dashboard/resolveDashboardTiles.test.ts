/*
 * Checks how the entries of a dashboard turn into tiles, first with the generated configuration
 * and then with small hand-made ones. The first group shares one app configuration and compares
 * tiles through a short description of each. The resolved list is stored on the dashboard
 * configuration itself, so the second group builds a new dashboard in each case and starts with
 * nothing resolved.
 */
import { buildAppConfig } from '../../config/generated';
import { mainDashboard, secondDashboard } from '../../config/generated/dashboards';
import { DashboardConfig } from '../../config/model/DashboardConfig';
import { DashboardEntry } from '../../config/model/DashboardEntry';
import type { PageEntry } from '../../config/model/PageEntry';
import { FeedPageEntry } from '../../navigation/pageEntries';
import { NativeAdCard } from '../../services/ads/native/NativeAdCard';
import { commonFields, feedPage } from '../../test/pageConfigs';

import { resolveDashboardTiles, tileForEntry } from './resolveDashboardTiles';
import { LinkCard } from './tiles/LinkCard';
import type { DashboardTile } from './tiles/DashboardTile';
import { PageButton } from './tiles/PageButton';

/** What each tile is: the route a button opens, or the kind of card. */
function describeTile(tile: DashboardTile): string {
  // Answering with the route instead of a plain "button" lets one comparison check both the kind
  // of tile and the page it opens.
  if (tile instanceof PageButton) return tile.target.route;
  if (tile instanceof NativeAdCard) return 'native ad';
  if (tile instanceof LinkCard) return 'link';
  return 'unknown';
}

/** A small dashboard over its own page list. */
function smallDashboard(entries: DashboardEntry[]): DashboardConfig {
  // This route is the dashboard's own. The entries carry the routes of the pages that hold their
  // tiles, and those pages are passed separately when resolving.
  return new DashboardConfig({ ...commonFields({ route: '/dashboard_1700000000_aaaaaaaaaa' }), entries, columnCount: 2 });
}

/** A card of the dashboard; every card is a tile of its own, however alike. */
function cardOn(dashboard: DashboardConfig): NativeAdCard {
  return new NativeAdCard({
    dashboard,
    gridCell: { columnSpan: 1, rowSpan: 1 },
    margin: { left: 1, top: 1, right: 1, bottom: 1 },
    shape: { radius: 5, side: { width: 1, color: 0xa8be9d5c, style: 'solid' }, strokeAlign: 'inside' },
    color: 0x00b5daea,
  });
}

describe('resolveDashboardTiles with the generated configuration', () => {
  const appConfig = buildAppConfig();
  // Looks routes up by position in the page list, so the expected lists below can state an order
  // without repeating the routes.
  const pageRoute = (index: number) => appConfig.pages[index]!.config.route;

  it('gives the main dashboard its 13 tiles in display order', () => {
    const tiles = resolveDashboardTiles(mainDashboard.config(), appConfig);
    expect(tiles.map(describeTile)).toEqual([
      pageRoute(0),
      'native ad',
      pageRoute(1),
      pageRoute(2),
      pageRoute(3),
      pageRoute(4),
      'native ad',
      '/dashboard_1637228427_4c8fe89cbc',
      pageRoute(5),
      pageRoute(6),
      pageRoute(7),
      pageRoute(8),
      'link',
    ]);
  });

  it('gives the second dashboard its 16 custom-page buttons, then its native-ad card', () => {
    const tiles = resolveDashboardTiles(secondDashboard.config(), appConfig);
    // The buttons open pages 9 to 24: `i` runs from 0 to 15, so the last is 9 + 15 = 24, and the
    // ad card lands at index 16.
    expect(tiles.map(describeTile)).toEqual([...Array.from({ length: 16 }, (_, i) => pageRoute(9 + i)), 'native ad']);
    expect(tiles[16]!.gridCell).toEqual({ columnSpan: 5, rowSpan: 5 });
  });

  it('answers the very same list and tiles on every later build, without reading the pages again', () => {
    const config = mainDashboard.config();
    const first = resolveDashboardTiles(config, appConfig);
    expect(config.resolvedTiles).toBe(first);
    // The getter throws on any read of the page list, so the second call can succeed only by
    // returning the stored list before it looks up an entry.
    const noPages = {
      get pages(): readonly PageEntry[] {
        throw new Error('the page list was read again');
      },
    };
    expect(resolveDashboardTiles(config, noPages)).toBe(first);
  });
});

describe('resolveDashboardTiles with a configuration of its own', () => {
  const ownerRoute = '/rss_1700000000_bbbbbbbbbb';

  it('keeps the resolved list in the configuration', () => {
    const dashboard = smallDashboard([new DashboardEntry(ownerRoute, 'card')]);
    const card = cardOn(dashboard);
    const pages = [new FeedPageEntry(feedPage({ route: ownerRoute }), new Map([['card', card]]))];
    // Nothing is resolved when a configuration is built; the first call below fills the field.
    expect(dashboard.resolvedTiles).toBeUndefined();
    expect(resolveDashboardTiles(dashboard, { pages })).toEqual([card]);
    expect(dashboard.resolvedTiles).toEqual([card]);
  });

  it('takes the tile from the first page with the route when two share it', () => {
    const dashboard = smallDashboard([new DashboardEntry(ownerRoute, 'card')]);
    const first = cardOn(dashboard);
    const second = cardOn(dashboard);
    const pages = [
      new FeedPageEntry(feedPage({ route: ownerRoute }), new Map([['card', first]])),
      new FeedPageEntry(feedPage({ route: ownerRoute }), new Map([['card', second]])),
    ];
    // The search stops at the first page with the route. `toBe` is needed because both cards are
    // built from the same field values, so the check must go by object and not by content.
    expect(tileForEntry(new DashboardEntry(ownerRoute, 'card'), { pages })).toBe(first);
  });

  // Each row holds the case name that fills `%s`, the entry that cannot be resolved and the
  // message expected for it.
  it.each([
    ['no page has the route', new DashboardEntry('/rss_1700000000_cccccccccc', 'card'), /No configured page has the route/],
    ['the page holds no tile under the key', new DashboardEntry(ownerRoute, 'other'), /has no tile under the key other/],
  ])('fails and caches nothing when %s', (_case, broken, message) => {
    // The good entry comes first, so one tile has already been found when the broken entry throws.
    // The list is stored only after every entry has resolved, so no partial list may remain.
    const dashboard = smallDashboard([new DashboardEntry(ownerRoute, 'card'), broken]);
    const pages: PageEntry[] = [new FeedPageEntry(feedPage({ route: ownerRoute }), new Map([['card', cardOn(dashboard)]]))];
    expect(() => resolveDashboardTiles(dashboard, { pages })).toThrow(message);
    expect(dashboard.resolvedTiles).toBeUndefined();
  });
});
