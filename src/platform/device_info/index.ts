/*
 * Declares the platform slot that holds the app's `DeviceInfo`.
 */
import { platformSlot } from '../slot';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export const deviceInfo = platformSlot<DeviceInfo>('device information');
