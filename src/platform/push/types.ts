/** A tapped notification, as far as the app reads it. */
export interface PushNotification {
  readonly launchUrl?: string;
  /** Named values set by whoever sent the notification. */
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export interface NotificationClickEvent {
  readonly notification: PushNotification;
}

export type NotificationClickListener = (event: NotificationClickEvent) => void;

/** The push-notification SDK: it receives and shows notifications itself and tells the app of taps. */
export interface PushNotifications {
  /** Starts the SDK; it finishes on its own. */
  initialize(appId: string): void;
  /** With `fallbackToSettings` the SDK may send the user to the system's notification settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addClickListener(listener: NotificationClickListener): void;
}
