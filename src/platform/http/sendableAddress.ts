import { RefusedAddressError } from './errors';

// Expo's fetch on Android answers any address whose text starts so from the local file named by
// the rest ("http://filesystem.localdata/data/..." included), so every such address is refused.
const localFilePrefix = 'http://filesystem.local';
const localFileHost = 'filesystem.local';

/** Fails with a `RefusedAddressError` for an address that is not http(s) or that the platform would read from a local file. */
export function checkSendable(url: URL): void {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new RefusedAddressError(`Not an HTTP address: ${url.href}`);
  if (url.href.startsWith(localFilePrefix) || url.hostname === localFileHost) {
    throw new RefusedAddressError(`An address of the device's local files: ${url.href}`);
  }
}
