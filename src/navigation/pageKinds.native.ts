import { createElement } from 'react';

import type { AboutPageConfig } from '../config/model/AboutPageConfig';
import type { FeedPageConfig } from '../config/model/FeedPageConfig';
import type { WebPageConfig } from '../config/model/WebPageConfig';
import { AboutPage } from '../pages/about/AboutPage';
import { FeedPage } from '../pages/feed/page/FeedPage';
import { WebPage } from '../pages/web/WebPage';

import { PageLoader } from './PageLoader';

// The Android bundle holds every page kind. With inline requires a kind's modules run when its
// builder first runs, in the render that shows its page, so no page waits for a later turn; the
// builders name the page views only inside them, so nothing here runs them sooner.
export const feedPage = PageLoader.loaded((config: FeedPageConfig) => createElement(FeedPage, { config }));
export const webPage = PageLoader.loaded((config: WebPageConfig) => createElement(WebPage, { config }));
export const aboutPage = PageLoader.loaded((config: AboutPageConfig) => createElement(AboutPage, { config }));
