/*
 * Builds a feed page configuration from the common test fields and feed defaults; the overrides
 * are spread last, so they win over both.
 */
import { FeedPageConfig, type FeedPageConfigFields } from '../../../config/model/FeedPageConfig';
import { commonFields } from '../../../test/pageConfigs';

/** A feed page configuration for tests, each field overridable. */
export function feedPageConfig(overrides: Partial<FeedPageConfigFields> = {}): FeedPageConfig {
  return new FeedPageConfig({
    ...commonFields(),
    feedUrl: 'https://feeds.harbourlight.example/news.xml',
    itemAction: 'showRssContent',
    relativeDates: true,
    ...overrides,
  });
}
