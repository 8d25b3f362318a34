/*
 * Declares the platform slot that holds the app's `DeveloperLog`.
 */
import { platformSlot } from '../slot';

import type { DeveloperLog } from './types';

export type { DeveloperLog } from './types';
export const developerLog = platformSlot<DeveloperLog>('developer log');
