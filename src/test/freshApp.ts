import { NavigationManager } from '../navigation/NavigationManager';
import { installFakePlatform, type FakePlatform } from '../platform/fakePlatform';
import { AnalyticsNavigationObserver } from '../services/analytics/AnalyticsNavigationObserver';
import { RatePromptService } from '../services/rate_prompt/RatePromptService';

/** Fresh platform fakes and fresh run-wide singletons, as at the start of a run. */
export function freshApp(): FakePlatform {
  const platform = installFakePlatform();
  NavigationManager.resetInstance();
  AnalyticsNavigationObserver.resetInstance();
  RatePromptService.resetInstance();
  return platform;
}
