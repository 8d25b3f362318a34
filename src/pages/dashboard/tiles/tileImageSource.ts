import type { ImageSourcePropType } from 'react-native';

import { tileImageModules } from '../../../config/generated/tileImageModules';

/** The shipped image module of a tile's asset path; a path the app does not ship is a configuration fault. */
export function tileImageSource(assetPath: string): ImageSourcePropType {
  const source = tileImageModules.get(assetPath);
  if (source === undefined) throw new Error(`The app ships no image ${assetPath}`);
  return source;
}
