/** The owner id of a page's downloaded assets: its route without the leading slash. */
export function pageOwnerId(route: string): string {
  return route.replace(/^\//, '');
}

/** Path of a file downloaded for a page or card, as shipped beside the app. */
export function downloadedAsset(ownerId: string, fileName: string): string {
  return `downloaded_assets/${ownerId}/${fileName}`;
}
