/*
 * Checks both dashboards from the outside, by resolving their entries through the page list to
 * real tiles. `resolveAll` finds a dashboard's config by route and maps each entry to the tile its
 * owner page holds, and most checks work on that result. They cover tile order, link targets, card
 * ids, image folders, looks and spans. Page positions follow the page list: 0 to 8 are the main
 * dashboard's pages and 9 to 24 the custom pages.
 */
import type { DashboardTile } from '../../pages/dashboard/tiles/DashboardTile';
import { DashboardTileCard } from '../../pages/dashboard/tiles/DashboardTileCard';
import { LinkCard } from '../../pages/dashboard/tiles/LinkCard';
import { PageButton } from '../../pages/dashboard/tiles/PageButton';
import { NativeAdCard } from '../../services/ads/native/NativeAdCard';
import { DashboardConfig } from '../model/DashboardConfig';
import type { DashboardEntry } from '../model/DashboardEntry';
import type { PageEntry } from '../model/PageEntry';

import { pageList } from './pageList';

/**
 * Both routes are written out here instead of imported, so a changed route constant makes these
 * tests fail.
 */
const mainRoute = '/dashboard_1632572878_e51d46ff98';
const secondRoute = '/dashboard_1637228427_4c8fe89cbc';
/**
 * The anchors make the whole key match: a known prefix, ten digits, then ten lowercase hex digits.
 */
const cardIdShape = /^(nativeadcard|dashboardbutton|linkcard)_\d{10}_[0-9a-f]{10}$/;
/**
 * Group 1 captures the owner folder. From
 * `downloaded_assets/linkcard_1632613840_28458a2103/file_1666940178173.png` it yields
 * `linkcard_1632613840_28458a2103`.
 */
const imageShape = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.(jpg|jfif|png)$/;

function page(index: number): PageEntry {
  const entry = pageList()[index];
  // An index past the end fails with its number instead of passing `undefined` on to the
  // assertions.
  if (entry === undefined) throw new Error(`no page ${index}`);
  return entry;
}

function dashboard(route: string): DashboardConfig {
  const config = pageList().find((entry) => entry.config.route === route)?.config;
  // One check covers two failures, a route that no page has and a route that belongs to another
  // kind of page. It also narrows the type for the return.
  if (!(config instanceof DashboardConfig)) throw new Error(`no dashboard ${route}`);
  return config;
}

/** The dashboard's tile lookup: the first page with the entry's route, then its tile under the key. */
function resolve(entry: DashboardEntry): DashboardTile {
  const owner = pageList().find((candidate) => candidate.config.route === entry.route);
  if (owner === undefined) throw new Error(`no page ${entry.route}`);
  return owner.tileFor(entry.tileKey);
}

function resolveAll(route: string): DashboardTile[] {
  return dashboard(route).entries.map(resolve);
}

function targetRoute(tile: DashboardTile): string | undefined {
  // Tiles other than page buttons give `undefined`, which keeps their place in a mapped list.
  return tile instanceof PageButton ? tile.target.route : undefined;
}

describe('main dashboard', () => {
  // A function, so the page list is first read inside a running test and not while the suite is
  // being collected.
  const tiles = () => resolveAll(mainRoute);

  it('resolves its 13 entries to the page buttons and cards in display order', () => {
    // Page buttons become their target route and other tiles their class name, so a single list
    // checks kind, target and order together.
    const kinds = tiles().map((tile) => (tile instanceof PageButton ? targetRoute(tile) : tile.constructor.name));
    expect(kinds).toEqual([
      page(0).config.route,
      'NativeAdCard',
      page(1).config.route,
      page(2).config.route,
      page(3).config.route,
      page(4).config.route,
      'NativeAdCard',
      secondRoute,
      page(5).config.route,
      page(6).config.route,
      page(7).config.route,
      page(8).config.route,
      'LinkCard',
    ]);
  });

  it('shows each page button as the very tile its page holds under the dashboard route', () => {
    // `toContain` compares by identity, so a button rebuilt with equal values would fail.
    for (let i = 0; i <= 8; i++) expect(tiles()).toContain(page(i).tileFor(mainRoute));
  });

  it('opens the second dashboard from its dashboard button', () => {
    // Index 7 follows the home site, an ad, two feeds, two sites and the second ad.
    const button = tiles()[7];
    expect(button).toBeInstanceOf(PageButton);
    // Identity again: the button must hold the config object found in the page list, not an equal
    // copy.
    expect((button as PageButton).target).toBe(dashboard(secondRoute));
    expect(targetRoute(button!)).toBe('/dashboard_1637228427_4c8fe89cbc');
  });

  it('links the rate card to the app store page on an example domain', () => {
    const card = tiles()[12];
    expect(card).toBeInstanceOf(LinkCard);
    // `new URL` throws on text it cannot parse, so a malformed link fails before its parts are
    // compared.
    const url = new URL((card as LinkCard).url);
    expect(url.hostname).toMatch(/\.example$/);
    expect(url.searchParams.get('id')).toBe('com.harbourlight.news');
    expect(card!.gridCell).toEqual({ columnSpan: 4, rowSpan: 2 });
  });

  it('has a 4-column grid and the drawer', () => {
    expect(dashboard(mainRoute)).toMatchObject({ columnCount: 4, navigationMode: 'drawer' });
  });
});

describe('second dashboard', () => {
  it('resolves the sixteen custom-page buttons in page order, then its native-ad card', () => {
    const tiles = resolveAll(secondRoute);
    expect(tiles).toHaveLength(17);
    // `slice(9, 25)` takes indexes 9 to 24, which is sixteen pages; the ad card at index 16 makes
    // seventeen tiles.
    expect(tiles.slice(0, 16).map(targetRoute)).toEqual(
      pageList()
        .slice(9, 25)
        .map((entry) => entry.config.route),
    );
    expect(tiles[16]).toBeInstanceOf(NativeAdCard);
    expect(dashboard(secondRoute).columnCount).toBe(5);
  });
});

describe('dashboard tiles', () => {
  // Thirteen tiles from the main dashboard and seventeen from the second, thirty in all.
  const everyTile = () => [...resolveAll(mainRoute), ...resolveAll(secondRoute)];

  it('never open the About page', () => {
    expect(everyTile().map(targetRoute)).not.toContain('/about');
  });

  it('are keyed in the dashboards by card ids of the builder shape', () => {
    for (const route of [mainRoute, secondRoute]) {
      // Entries for a page's button use a dashboard route as key, which starts with a slash.
      // Dropping those leaves four card ids on the main dashboard and one on the second.
      const cardKeys = dashboard(route)
        .entries.map((entry) => entry.tileKey)
        .filter((key) => !key.startsWith('/'));
      // Without this, an empty list would skip the loop and the test would pass having checked
      // nothing.
      expect(cardKeys.length).toBeGreaterThan(0);
      for (const key of cardKeys) expect(key).toMatch(cardIdShape);
    }
  });

  it('each carry a unique view key', () => {
    // A repeated key collapses in the set and makes it smaller than the list.
    const keys = everyTile().map((tile) => tile.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('show an image owned by their target page, or by their card for the dashboard button and link card', () => {
    const mainEntries = dashboard(mainRoute).entries;
    // `resolveAll` keeps entry order, so `i` picks the entry that produced the tile.
    resolveAll(mainRoute).forEach((tile, i) => {
      if (!(tile instanceof DashboardTileCard)) return;
      const owner = imageShape.exec(tile.image)?.[1];
      const cardId = mainEntries[i]!.tileKey;
      // Entry 0 has a route as key, so its folder must be the target route without the slash,
      // `website_1632573354_8161f1c749`. Entry 7 has a card id, so its folder is that id even
      // though the button opens the second dashboard.
      expect(owner).toBe(cardId.startsWith('/') ? targetRoute(tile)?.slice(1) : cardId);
    });
    const images = [
      [page(0).tileFor(mainRoute), 'website_1632573354_8161f1c749/file_1666940175553.jfif'],
      [resolveAll(mainRoute)[7], 'dashboardbutton_1637230389_43c02aa2fa/file_1666940176537.jpg'],
      [resolveAll(mainRoute)[12], 'linkcard_1632613840_28458a2103/file_1666940178173.png'],
      [page(24).tileFor(secondRoute), 'custompage_1637323820_543fdb72b6/file_1666940182674.jpg'],
    ] as const;
    for (const [tile, path] of images) expect(tile).toMatchObject({ image: `downloaded_assets/${path}` });
  });

  const border = (radius: number, color: number) => ({
    radius,
    side: { width: 1, color, style: 'solid' },
    strokeAlign: 'inside',
  });
  const lato = (color: number, fontSize: number) => ({
    fontFamily: 'Lato',
    fontWeight: 700,
    fontStyle: 'normal',
    fontSize,
    color,
  });
  const webLook = {
    color: 0xffb5daea,
    margin: { left: 1, top: 1, right: 1, bottom: 1 },
    shape: border(5, 0x80ff6700),
    titleBackground: 0xa813244f,
    titleStyle: lato(0xffffffff, 15),
  };
  const feedLook = {
    color: 0x00b5daea,
    margin: { left: 2, top: 1, right: 2, bottom: 1 },
    shape: border(5, 0x75ffb900),
    titleBackground: 0xa813244f,
    titleStyle: lato(0xffffffff, 15),
  };
  const customLook = {
    color: 0x00b5daea,
    margin: { left: 3, top: 3, right: 3, bottom: 3 },
    shape: border(10, 0x0015473a),
    titleBackground: 0x00f1f7f5,
    titleStyle: lato(0x00303c57, 20),
  };
  // The link card keeps the web look's margin and border; the fields after the spread replace the
  // rest.
  const linkLook = { ...webLook, color: 0x00b5daea, titleBackground: 0x00be9d5c, titleStyle: lato(0x00ffffff, 20) };

  // The table covers 27 tiles: nine page buttons, sixteen custom pages, the dashboard button and
  // the link card. Each tile is passed as a function, so it is resolved when its test runs and not
  // while the table is built.
  it.each([
    ['web site #0', () => page(0).tileFor(mainRoute), webLook, [4, 2]],
    ['feed #1', () => page(1).tileFor(mainRoute), feedLook, [4, 2]],
    ['feed #2', () => page(2).tileFor(mainRoute), feedLook, [4, 2]],
    ...[3, 4, 5, 6].map((i) => [`web site #${i}`, () => page(i).tileFor(mainRoute), webLook, [2, 2]] as const),
    ['feed #7', () => page(7).tileFor(mainRoute), feedLook, [2, 2]],
    ['feed #8', () => page(8).tileFor(mainRoute), feedLook, [2, 2]],
    ...Array.from({ length: 16 }, (_, k) => [`custom page #${k + 9}`, () => page(k + 9).tileFor(secondRoute), customLook, [5, 1]] as const),
    ['the dashboard button', () => resolveAll(mainRoute)[7]!, webLook, [4, 2]],
    ['the link card', () => resolveAll(mainRoute)[12]!, linkLook, [4, 2]],
  ] as const)('%s has its group look and span', (_name, tileOf, look, [columnSpan, rowSpan]) => {
    const tile = tileOf();
    expect(tile).toBeInstanceOf(DashboardTileCard);
    // The span is checked twice, as two separate fields and as the `gridCell` pair, so the two
    // forms cannot drift apart.
    expect(tile).toMatchObject({ ...look, columnSpan, rowSpan, gridCell: { columnSpan, rowSpan } });
    expect(tile).toMatchObject({
      secondaryStyle: lato(0xff000000, 0),
      iconTheme: { size: 20, color: 0xff000000, opacity: 1 },
    });
    // Trimming makes a title of spaces count as empty.
    expect((tile as DashboardTileCard).title.trim()).not.toBe('');
  });

  it('give the native-ad cards their dashboard, spans and shared look', () => {
    const main = resolveAll(mainRoute);
    const second = resolveAll(secondRoute);
    // The casts only satisfy the compiler; the class is really checked inside the loop.
    const cards: [NativeAdCard, string, number, number][] = [
      [main[1] as NativeAdCard, mainRoute, 4, 2],
      [main[6] as NativeAdCard, mainRoute, 4, 2],
      [second[16] as NativeAdCard, secondRoute, 5, 5],
    ];
    for (const [card, route, columnSpan, rowSpan] of cards) {
      expect(card).toBeInstanceOf(NativeAdCard);
      expect(card.dashboard).toBe(dashboard(route));
      expect(card).toMatchObject({
        gridCell: { columnSpan, rowSpan },
        margin: { left: 1, top: 1, right: 1, bottom: 1 },
        shape: border(5, 0xa8be9d5c),
        color: 0x00b5daea,
      });
    }
    // The two main ad cards have equal settings but must be separate objects.
    expect(main[1]).not.toBe(main[6]);
  });
});
