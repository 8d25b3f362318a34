/*
 * Keeps one shared navigation listener that lets a navigation go on and does nothing after it. Its
 * one piece of state is a flag, read from the stored preferences when the shared instance is first
 * built.
 */
import { unawaited } from '../../app/diagnosticLog';
import type { NavigationListener } from '../../navigation/NavigationListener';
import { sharedPreferences } from '../../platform/preferences';

const enabledPreference = 'FIREBASE_ANALYTICS_ENABLED';

/** Joins the navigation listeners once Firebase has started; never holds up a navigation. */
export class AnalyticsNavigationObserver implements NavigationListener {
  private static shared: AnalyticsNavigationObserver | undefined;

  static get instance(): AnalyticsNavigationObserver {
    AnalyticsNavigationObserver.shared ??= new AnalyticsNavigationObserver();
    return AnalyticsNavigationObserver.shared;
  }

  static resetInstance(): void {
    AnalyticsNavigationObserver.shared = undefined;
  }

  /**
   * Stays true until the preference read completes, and also when nothing is stored or the read
   * fails.
   */
  enabled = true;

  private constructor() {
    unawaited(
      sharedPreferences().then((preferences) => {
        this.enabled = preferences.getBool(enabledPreference) ?? true;
      }),
      `Reading ${enabledPreference}`,
    );
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  didNavigate(): void {}
}
