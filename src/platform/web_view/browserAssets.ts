import type { UrlTarget } from './types';

/** The browser preview serves the shipped files from its own origin, under their asset paths. */
export function browserAssetUrl(path: string, origin: string): string {
  return `${origin}/${path}`;
}

/** Addresses of the preview's own origin stand for the app's local files, as file: URLs do on a device. */
export function browserTargetOf(url: string, origin: string): UrlTarget {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { kind: 'remote' };
  }
  if (parsed.protocol === 'file:') return { kind: 'localFile', assetPath: undefined };
  if (parsed.origin !== origin) return { kind: 'remote' };
  return { kind: 'localFile', assetPath: parsed.pathname.replace(/^\//, '') };
}
