/*
 * Builds the phone's HTTP client, which sends requests to their own address.
 */
import { FetchHttpClient } from './FetchHttpClient';

export const platformHttpClient = new FetchHttpClient((url) => url.href);
