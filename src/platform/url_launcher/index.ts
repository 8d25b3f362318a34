/*
 * Declares the slot that holds the app's URL launcher.
 */
import { platformSlot } from '../slot';

import type { UrlLauncher } from './types';

export type { UrlLauncher } from './types';
export const urlLauncher = platformSlot<UrlLauncher>('URL launcher');
