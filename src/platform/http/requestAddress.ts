import { previewAddressFor } from './previewAddress';

/** Where the browser preview really sends a request for `url`: the publisher's hosts are answered by the preview server. */
export function requestAddressFor(url: URL): string {
  return previewAddressFor(url, globalThis.location.origin);
}
