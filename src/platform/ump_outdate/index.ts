/*
 * Creates the slot for the consent channel, which throws until an implementation is installed.
 */
import { platformSlot } from '../slot';

import type { OutdatedConsentChannel } from './types';

export type { OutdatedConsentChannel } from './types';
export const outdatedConsentChannel = platformSlot<OutdatedConsentChannel>('"ump_outdate" channel');
