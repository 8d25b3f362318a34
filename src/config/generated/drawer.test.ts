/*
 * Checks the drawer's items against the page list by position and identity. `opens` reduces an
 * item to the config it opens, so a divider gives `undefined`.
 */
import type { DrawerItem } from '../../shell/drawer/AppDrawer';
import { DrawerScrollController } from '../../shell/drawer/AppDrawer';
import type { PageConfig } from '../model/PageConfig';

import { appDrawer } from './drawer';
import { pageList } from './pageList';

function pageAt(index: number): PageConfig {
  const entry = pageList()[index];
  // Stops a bad index from comparing `undefined` with a divider's `undefined`.
  if (entry === undefined) throw new Error(`no page ${index}`);
  return entry.config;
}

function opens(item: DrawerItem | undefined): PageConfig | undefined {
  return item?.kind === 'page' ? item.page : undefined;
}

describe('app drawer', () => {
  const items = () => appDrawer().items;

  it('lists 29 items: main dashboard, divider, pages 0-8, second dashboard, divider, pages 9-24', () => {
    // Numbers are page-list indexes, with 25 and 26 for the main and second dashboards. The count
    // is 1 + 1 + 9 + 1 + 1 + 16 = 29.
    const expected = [25, 'divider', 0, 1, 2, 3, 4, 5, 6, 7, 8, 26, 'divider', ...Array.from({ length: 16 }, (_, i) => i + 9)];
    expect(items()).toHaveLength(29);
    items().forEach((item, i) => {
      const want = expected[i];
      // Dividers are compared by value, since each is its own object; page items must hold the
      // identical config.
      if (want === 'divider') expect(item).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
      else expect(opens(item)).toBe(pageAt(want as number));
    });
  });

  it.each([
    ['third', 2, '/website_1632573354_8161f1c749'],
    ['twelfth', 11, '/dashboard_1637228427_4c8fe89cbc'],
    ['last', 28, '/custompage_1637323820_543fdb72b6'],
  ])('its %s item opens %s', (_name, index, route) => {
    expect(opens(items()[index])?.route).toBe(route);
  });

  it('has no entry for the About page', () => {
    expect(items().map((item) => opens(item)?.route)).not.toContain('/about');
  });

  it('shows the app title over an empty subtitle and keeps one scroll controller', () => {
    expect(appDrawer().title).toBe('Harbourlight News');
    expect(appDrawer().subtitle).toBe('');
    expect(appDrawer().scrollController).toBeInstanceOf(DrawerScrollController);
    // Two reads must give the same drawer, and with it the same scroll controller.
    expect(appDrawer()).toBe(appDrawer());
  });
});
