/*
 * Creates the platform slot typed for the analytics agent and re-exports the agent's types.
 */
import { platformSlot } from '../slot';

import type { AnalyticsAgent } from './types';

export type { AnalyticsAgent, AnalyticsAgentBuilder, EventRecordStatus } from './types';
export const analyticsAgent = platformSlot<AnalyticsAgent>('analytics agent');
