/**
 * The browser preview cannot reach the publisher's hosts: they are names under the
 * reserved ".example" domain. Requests for them go to the preview server instead, on the
 * page's own origin: https://feeds.harbourlight.example/news.xml is fetched from
 * <origin>/example-hosts/feeds.harbourlight.example/news.xml, which the server answers
 * from its sample data. Every other address is fetched as it is.
 */
export function previewAddressFor(url: URL, origin: string): string {
  if (!url.hostname.endsWith('.example')) return url.href;
  return `${origin}/example-hosts/${url.hostname}${url.pathname}${url.search}`;
}
