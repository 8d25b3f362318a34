/*
 * Declares the platform slot that holds the app's `Console`.
 */
import { platformSlot } from '../slot';

import type { Console } from './types';

export type { Console } from './types';
export const appConsole = platformSlot<Console>('console');
