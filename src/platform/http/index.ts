/*
 * Gathers the HTTP layer's public names and declares the slot for its client, typed by the
 * interface rather than a concrete implementation.
 */
import { platformSlot } from '../slot';

import type { HttpClient } from './types';

export { BodyTooLargeError, ConnectionError, RefusedAddressError, TimeoutError } from './errors';
export { readCappedBody } from './cappedBody';
export { checkSendable } from './sendableAddress';
export type { HttpClient, HttpRequestOptions, HttpResponse, TransferProgress } from './types';
export const httpClient = platformSlot<HttpClient>('HTTP client');
