/*
 * Builds the drawer from the configs of both dashboards and the pages they show. It calls
 * `config()` and not `entry()`, so reading the drawer builds no tiles through these calls, and
 * each item holds the same config object as the page list.
 */
import { lazy } from '../../lib/lazy';
import { drawerDivider, drawerPageItem, DrawerScrollController, type AppDrawer, type DrawerDivider } from '../../shell/drawer/AppDrawer';

import { customPages } from './customPages';
import { mainDashboard, secondDashboard } from './dashboards';
import { mainDashboardPages } from './mainDashboardPages';
import { publisher } from './publisher';

function divider(): DrawerDivider {
  // The arguments are height, thickness and indent, in that order.
  return drawerDivider(10, 1, 15);
}

/** The one side drawer: each dashboard heads the pages it shows; the About page has no entry. */
export const appDrawer = lazy((): AppDrawer => ({
  title: publisher.drawerTitle,
  subtitle: '',
  items: [
    drawerPageItem(mainDashboard.config()),
    divider(),
    ...mainDashboardPages.map((page) => drawerPageItem(page.config())),
    drawerPageItem(secondDashboard.config()),
    divider(),
    ...customPages.map((page) => drawerPageItem(page.config())),
  ],
  scrollController: new DrawerScrollController(),
}));
