import { createElement } from 'react';

import type { FeedPageConfig } from '../config/model/FeedPageConfig';

import { PageLoader } from './PageLoader';

// In the browser every page kind but the dashboard is a chunk of its own (feed conversion, HTML
// rendering, web view), fetched when first needed.
export const feedPage = new PageLoader(async () => {
  const { FeedPage } = await import('../pages/feed/page/FeedPage');
  return (config: FeedPageConfig) => createElement(FeedPage, { config });
});
export const webPage = new PageLoader(async () => (await import('../pages/web/WebPage')).buildWebPage);
export const aboutPage = new PageLoader(async () => (await import('../pages/about/AboutPage')).buildAboutPage);
