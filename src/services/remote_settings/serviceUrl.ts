/** One query parameter; the order of a list of them is the order on the wire. */
export type QueryParameter = readonly [key: string, value: string];

const authorityPattern = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)/;

/** The host of an address, lower-cased, without user part or port. */
export function hostOf(address: string): string {
  const host = authorityPattern.exec(address)?.[1];
  if (host === undefined || host === '') throw new TypeError(`The address has no host: ${address}`);
  return host.toLowerCase();
}

/** "https://" + host + path + "?" + the parameters, each key and value encoded as a query component. */
export function serviceUrl(host: string, path: string, parameters: readonly QueryParameter[]): string {
  const query = parameters.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${query}`;
}
