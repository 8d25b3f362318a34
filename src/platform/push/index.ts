/*
 * Creates the slot through which callers reach the installed push implementation; calling it
 * before an install throws.
 */
import { platformSlot } from '../slot';

import type { PushNotifications } from './types';

export type { NotificationClickEvent, NotificationClickListener, PushNotification, PushNotifications } from './types';
export const pushNotifications = platformSlot<PushNotifications>('push notifications');
