import { CachedPicture } from './CachedPicture';
import { SvgPicture } from './SvgPicture';

/** Addresses ending in ".svg" exactly (not ".SVG") are drawn as SVG; every other goes through the download cache. */
function isSvgAddress(url: string): boolean {
  return url.endsWith('.svg');
}

/** The picture of a feed item, filling the box it is put in. */
export function FeedPicture({ url, showsBytes }: { url: string; showsBytes: boolean }) {
  return isSvgAddress(url) ? <SvgPicture url={url} /> : <CachedPicture url={url} showsBytes={showsBytes} />;
}
