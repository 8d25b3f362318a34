import { lazy } from '../../lib/lazy';
import type { PageEntry } from '../model/PageEntry';

import { aboutPage } from './aboutPage';
import { customPages } from './customPages';
import { mainDashboard, secondDashboard } from './dashboards';
import { mainDashboardPages } from './mainDashboardPages';

/** The 28 configured pages, in route-table order; each entry is built as the list reaches it. */
export const pageList = lazy((): readonly PageEntry[] => [
  ...mainDashboardPages.map((page) => page.entry()),
  ...customPages.map((page) => page.entry()),
  mainDashboard.entry(),
  secondDashboard.entry(),
  aboutPage.entry(),
]);
