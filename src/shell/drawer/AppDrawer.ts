import type { PageConfig } from '../../config/model/PageConfig';

/** A drawer entry that shows and opens one page. */
export interface DrawerPageItem {
  readonly kind: 'page';
  readonly page: PageConfig;
}

export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItem = DrawerPageItem | DrawerDivider;

/** Scroll offset of the drawer's list, shared by the drawer of every page. */
export class DrawerScrollController {
  offset = 0;
}

/** The one side drawer of the app. */
export interface AppDrawer {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly DrawerItem[];
  readonly scrollController: DrawerScrollController;
}

export function drawerPageItem(page: PageConfig): DrawerPageItem {
  return { kind: 'page', page };
}

export function drawerDivider(height: number, thickness: number, indent: number): DrawerDivider {
  return { kind: 'divider', height, thickness, indent };
}
