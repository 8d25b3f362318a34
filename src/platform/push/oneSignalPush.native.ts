/*
 * Adapts the OneSignal SDK to the app's push interface. Start and permission requests pass
 * straight through, while each click event is rebuilt so that the listener gets only the launch
 * URL and the additional data.
 */
import { OneSignal, type NotificationClickEvent as OneSignalClickEvent, type OSNotification } from 'react-native-onesignal';

import type { PushNotification, PushNotifications } from './types';

// The bridge hands over absent fields as null as well as undefined.
function pushNotificationOf(notification: OSNotification): PushNotification {
  const launchUrl: string | null | undefined = notification.launchURL;
  const additionalData = notification.additionalData as Readonly<Record<string, unknown>> | null | undefined;
  // Only null and undefined are replaced, so an empty string or an empty object passes unchanged.
  return { launchUrl: launchUrl ?? undefined, additionalData: additionalData ?? undefined };
}

export const oneSignalPush: PushNotifications = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission(fallbackToSettings) {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  addClickListener(listener) {
    OneSignal.Notifications.addEventListener('click', (event: OneSignalClickEvent) =>
      listener({ notification: pushNotificationOf(event.notification) }),
    );
  },
};
