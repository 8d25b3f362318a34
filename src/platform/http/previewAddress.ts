const sampleHostsPath = '/example-hosts/';

/**
 * The browser preview cannot reach the publisher's hosts: they are names under the
 * reserved ".example" domain. Requests for them go to the preview server instead, on the
 * page's own origin: https://feeds.harbourlight.example/news.xml is fetched from
 * <origin>/example-hosts/feeds.harbourlight.example/news.xml, which the server answers
 * from its sample data. Every other address is fetched as it is.
 */
export function previewAddressFor(url: URL, origin: string): string {
  if (!url.hostname.endsWith('.example')) return url.href;
  return `${origin}${sampleHostsPath}${url.hostname}${url.pathname}${url.search}${url.hash}`;
}

/** The publisher's address that a preview address stands for (the reverse of `previewAddressFor`); none for any other address. */
export function publisherAddressOf(url: URL, origin: string): string | undefined {
  if (url.origin !== origin || !url.pathname.startsWith(sampleHostsPath)) return undefined;
  const [host = '', ...path] = url.pathname.slice(sampleHostsPath.length).split('/');
  if (!host.endsWith('.example')) return undefined;
  return `https://${host}/${path.join('/')}${url.search}${url.hash}`;
}
