/*
 * Declares the slot for the preferred locales and re-exports their types.
 */
import { platformSlot } from '../slot';

import type { PreferredLocales } from './types';

export type { DeviceLocale, PreferredLocales } from './types';
export const preferredLocales = platformSlot<PreferredLocales>('preferred locales');
