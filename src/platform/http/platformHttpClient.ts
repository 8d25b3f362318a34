/*
 * Builds the client, with requestAddressFor choosing where each request really goes.
 */
import { FetchHttpClient } from './FetchHttpClient';
import { requestAddressFor } from './requestAddress';

export const platformHttpClient = new FetchHttpClient(requestAddressFor);
