import type { UrlTarget } from './types';

/** Where Android's web view reaches the files packed into the app's assets. */
const assetRoot = 'file:///android_asset/';

export function androidAssetUrl(path: string): string {
  return assetRoot + path;
}

/** A file: URL reaches a local file: a shipped one under the asset root, any other file of the device otherwise. */
export function androidTargetOf(url: string): UrlTarget {
  if (!/^file:/i.test(url)) return { kind: 'remote' };
  if (!url.startsWith(assetRoot)) return { kind: 'localFile', assetPath: undefined };
  return { kind: 'localFile', assetPath: url.slice(assetRoot.length).replace(/[?#].*$/s, '') };
}
