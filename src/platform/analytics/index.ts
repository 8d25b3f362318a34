/*
 * Shares one slot through which the app's analytics agent is installed.
 */
import { platformSlot } from '../slot';

import type { AnalyticsAgent } from './types';

export type { AnalyticsAgent, EventRecordStatus } from './types';
export const analyticsAgent = platformSlot<AnalyticsAgent>('analytics agent');
