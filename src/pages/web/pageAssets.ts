import type { WebPageConfig } from '../../config/model/WebPageConfig';

import { isShippedAsset } from './shippedAssets';

/** The folder of a page's downloaded files, "/" at its end. */
export function pageAssetFolder(route: string): string {
  return `downloaded_assets${route}/`;
}

/**
 * A path below a folder, percent-decoded once; none when it could leave the folder: a ".." segment,
 * a backslash, NUL, an absolute path, or an escape that does not decode.
 */
export function pathWithinFolder(encoded: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  const leaves = decoded.startsWith('/') || decoded.includes('\\') || decoded.includes('\0') || decoded.split('/').includes('..');
  return leaves ? undefined : decoded;
}

/** The shipped file a builder link's sub-path names in its page's folder; none when it is unsafe or does not ship. */
export function subPageAsset(route: string, subPath: string): string | undefined {
  const withoutQuery = subPath.replace(/[?#].*$/s, '');
  const relative = pathWithinFolder(withoutQuery.replace(/^\//, ''));
  if (relative === undefined) return undefined;
  const file = pageAssetFolder(route) + relative;
  return isShippedAsset(file) ? file : undefined;
}

/** Whether a page may follow a link to one of the app's local files: only custom pages, only inside their own folder. */
export function mayOpenLocalFile(page: WebPageConfig, assetPath: string | undefined): boolean {
  if (!page.isLocalFile || assetPath === undefined) return false;
  const folder = pageAssetFolder(page.route);
  return assetPath.startsWith(folder) && pathWithinFolder(assetPath.slice(folder.length)) !== undefined;
}
