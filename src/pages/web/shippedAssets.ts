import { shippedAssetPaths } from './shippedAssetPaths';

const shipped = new Set(shippedAssetPaths);

/** Whether a file ships beside the app under this asset path. */
export function isShippedAsset(path: string): boolean {
  return shipped.has(path);
}
