import type { NotificationClickListener, PushNotification, PushNotifications } from './types';

/** Records what the app asked of the push SDK; `tap` plays the SDK delivering a tap. */
export class FakePushNotifications implements PushNotifications {
  readonly calls: string[] = [];
  readonly clickListeners: NotificationClickListener[] = [];

  initialize(appId: string): void {
    this.calls.push(`initialize ${appId}`);
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission ${fallbackToSettings}`);
    return true;
  }

  addClickListener(listener: NotificationClickListener): void {
    this.calls.push('addClickListener');
    this.clickListeners.push(listener);
  }

  tap(notification: PushNotification): void {
    for (const listener of this.clickListeners) listener({ notification });
  }
}
