/*
 * Creates the slot that holds the share implementation and throws while empty.
 */
import { platformSlot } from '../slot';

import type { ShareService } from './types';

export type { ShareService } from './types';
export const shareService = platformSlot<ShareService>('share service');
