import { unawaited } from '../app/diagnosticLog';
import type { PageConfig } from '../config/model/PageConfig';
import { nextTurn } from '../lib/nextTurn';
import { crashReports } from '../platform/crash_reports';
import { logEvent } from '../services/analytics/logEvent';

import type { NavigationListener } from './NavigationListener';

/** The one pipeline every move to a configured page goes through. */
export class NavigationManager {
  private static shared: NavigationManager | undefined;

  static get instance(): NavigationManager {
    NavigationManager.shared ??= new NavigationManager();
    return NavigationManager.shared;
  }

  /** A fresh instance for the next use, so each test starts with no listeners. */
  static resetInstance(): void {
    NavigationManager.shared = undefined;
  }

  /** In registration order; only ever appended to. */
  readonly listeners: NavigationListener[] = [];

  /**
   * Asks every listener in turn, then proceeds unless one took the navigation over.
   * Returns before the first listener is asked; nobody needs to wait for it.
   */
  async navigate(target: PageConfig, continuation: () => void): Promise<void> {
    await nextTurn();
    const proceed = this.proceedStep(target, continuation);
    try {
      // A copy: a listener appended meanwhile (Firebase finishing its start) joins the next navigation.
      let takenOver = false;
      for (const listener of [...this.listeners]) {
        if (await listener.interceptNavigation(target, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      try {
        await crashReports().captureException(error, { exception: `Error when navigating to ${target.activityName}` });
      } catch {
        // A failed report must not keep the user from the page.
      }
      proceed();
    }
  }

  /** The proceed step of one navigation: it runs at most once, whoever calls it. */
  private proceedStep(target: PageConfig, continuation: () => void): () => void {
    let proceeded = false;
    return () => {
      if (proceeded) return;
      proceeded = true;
      unawaited(logEvent('v3-navigation', { to: target.typeName }), 'Sending v3-navigation');
      for (const listener of [...this.listeners]) listener.didNavigate(target);
      continuation();
    };
  }
}
