/*
 * Declares the platform slot that holds the app's `Clock`.
 */
import { platformSlot } from '../slot';

import type { Clock } from './types';

export type { Clock } from './types';
export const clock = platformSlot<Clock>('clock');
