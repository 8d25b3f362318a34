import type { NotificationClickEvent, NotificationClickListener, PushNotification, PushNotifications } from './types';

/** What the browser preview offers on `window` to act as the push service: a tap on a notification. */
export interface PreviewPushHook {
  tap(notification: PushNotification): void;
}

declare global {
  interface Window {
    previewPush?: PreviewPushHook;
  }
}

const listeners: NotificationClickListener[] = [];
// Like the SDK, a tap that comes before anyone listens is handed to the first listener.
const heldTaps: NotificationClickEvent[] = [];

function deliver(event: NotificationClickEvent): void {
  console.info('[push] notification tapped', event.notification);
  if (listeners.length === 0) {
    heldTaps.push(event);
    return;
  }
  for (const listener of listeners) listener(event);
}

window.previewPush = { tap: (notification) => deliver({ notification }) };

// The browser preview has no push service: it prints what it would ask of one.
export const oneSignalPush: PushNotifications = {
  initialize(appId) {
    console.info('[push] would start the push SDK with app id', appId);
  },
  async requestPermission(fallbackToSettings) {
    console.info('[push] would ask for notification permission, falling back to the settings:', fallbackToSettings);
    return false;
  },
  addClickListener(listener) {
    console.info('[push] listening for notification taps; simulate one with window.previewPush.tap({ additionalData: { path } })');
    listeners.push(listener);
    for (const event of heldTaps.splice(0)) listener(event);
  },
};
