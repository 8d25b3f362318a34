/*
 * Reads the device's current time on every call, without any shift.
 */
import type { Clock } from './types';

export const systemClock: Clock = { now: () => Date.now() };
