/*
 * Declares the platform slot for `FirebaseCore` and re-exports its type.
 */
import { platformSlot } from '../slot';

import type { FirebaseCore } from './types';

export type { FirebaseCore } from './types';
export const firebaseCore = platformSlot<FirebaseCore>('Firebase core');
