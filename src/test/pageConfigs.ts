/*
 * Three page builders share one set of default fields, merge the caller's overrides into it and
 * pass the result to a config constructor. Page-specific values are added last. Nothing is cached,
 * so tests don't share default arrays.
 */
import { AboutPageConfig } from '../config/model/AboutPageConfig';
import { FeedPageConfig } from '../config/model/FeedPageConfig';
import type { PageConfigFields } from '../config/model/PageConfig';
import { WebPageConfig } from '../config/model/WebPageConfig';

/** Small page configurations for tests, each overridable field by field. */
export function commonFields(overrides: Partial<PageConfigFields> = {}): PageConfigFields {
  // The spread comes last so overrides win; a key explicitly set to undefined also replaces its
  // default.
  return {
    route: '/rss_1632582854_40ca59c521',
    icon: { codePoint: 61598, fontFamily: 'FontAwesome5_Solid' },
    title: 'Harbour news',
    navigationMode: 'backButton',
    actions: [],
    showBanner: true,
    showInterstitial: true,
    bannerNetworks: ['adMobBanner'],
    interstitialNetworks: ['adMobInterstitial'],
    ...overrides,
  };
}

export function feedPage(overrides: Partial<PageConfigFields> = {}): FeedPageConfig {
  // Overrides reach only the common fields; the feed values below are fixed.
  return new FeedPageConfig({
    ...commonFields(overrides),
    feedUrl: 'https://feeds.harbourlight.example/news.xml',
    itemAction: 'showRssContent',
    relativeDates: true,
  });
}

export function webPage(url = 'https://www.harbourlight.example/', overrides: Partial<PageConfigFields> = {}): WebPageConfig {
  // The page's route precedes the overrides, so webPage(url, { route: '/x' }) yields '/x'.
  return new WebPageConfig({ ...commonFields({ route: '/website_1632573354_8161f1c749', ...overrides }), url, isLocalFile: false });
}

export function aboutPage(overrides: Partial<PageConfigFields> = {}): AboutPageConfig {
  // Here navigationMode is the string 'null', not the null value.
  return new AboutPageConfig({
    ...commonFields({ route: '/about', navigationMode: 'null', showBanner: false, showInterstitial: false, ...overrides }),
    subtitle: ' ',
    welcomeText: 'Welcome aboard.',
    developerPageUrl: 'https://play.store.example/store/apps/dev?id=1',
    privacyPolicyUrl: 'https://www.harbourlight.example/privacy',
    contactLink: 'mailto:desk@harbourlight.example',
    aboutActions: [],
  });
}
