import { unawaited } from '../../app/diagnosticLog';
import { appConfigValues } from '../../config/generated/appConfigValues';
import type { PageEntry } from '../../config/model/PageEntry';
import { pushNotifications } from '../../platform/push';

import { handleNotificationClick } from './handleNotificationClick';
import type { NavigatorKey } from './NavigatorKey';

/** Starts the push SDK with the app's id there; the SDK finishes starting on its own. */
export function initPushService(): void {
  pushNotifications().initialize(appConfigValues().pushAppId);
}

/** Registers for push notifications whose taps open web addresses or configured pages. Runs once, from the app root. */
export function startPushNotifications(pages: readonly PageEntry[], navigatorKey: NavigatorKey): void {
  initPushService();
  // The answer changes nothing here: the SDK shows notifications only when allowed.
  unawaited(pushNotifications().requestPermission(true), 'Asking for notification permission');
  pushNotifications().addClickListener((event) =>
    unawaited(handleNotificationClick(pages, navigatorKey, event), 'Handling a notification tap'),
  );
}
