/*
 * Builds the browser's HTTP client, which maps addresses against the page's origin.
 */
import { FetchHttpClient } from './FetchHttpClient';
import { previewAddressFor } from './previewAddress';

export const platformHttpClient = new FetchHttpClient((url) => previewAddressFor(url, globalThis.location.origin));
