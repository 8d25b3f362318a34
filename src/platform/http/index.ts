/*
 * Declares the app's HTTP client slot and re-exports the errors and types its callers need.
 */
import { platformSlot } from '../slot';

import type { HttpClient } from './types';

export { ConnectionError, TimeoutError } from './errors';
export type { HttpClient, HttpRequestOptions, HttpResponse, TransferProgress } from './types';
export const httpClient = platformSlot<HttpClient>('HTTP client');
