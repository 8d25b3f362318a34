/** The phone sends every request to its own address. */
export function requestAddressFor(url: URL): string {
  return url.href;
}
