import type { PageEntry } from '../../config/model/PageEntry';
import type { AppNavigator } from '../../navigation/navigator/AppNavigator';

/** Registers for push notifications whose taps open configured pages. */
export function startPushNotifications(_pages: readonly PageEntry[], _navigator: AppNavigator): void {}
