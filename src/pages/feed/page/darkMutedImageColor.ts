import { debugPrint, describeError } from '../../../app/diagnosticLog';
import type { ArgbColor } from '../../../lib/color';
import { fileCache } from '../../../platform/file_cache';
import { paletteExtractor } from '../../../platform/palette';
import type { FeedItem } from '../model/FeedItem';

/** The extraction gives up on a picture after this long. */
export const colorExtractionTimeoutMs = 15_000;

function withinTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No colour within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The card colour of an item: its picture's dark muted colour; undefined without picture or on any failure. */
export async function darkMutedImageColor(item: FeedItem): Promise<ArgbColor | undefined> {
  const { imageUrl } = item;
  if (imageUrl === undefined) return undefined;
  try {
    return await withinTimeout(
      fileCache()
        .getFile(imageUrl)
        .then((file) => paletteExtractor().darkMutedColor(file.uri)),
      colorExtractionTimeoutMs,
    );
  } catch (error) {
    debugPrint(`No card colour for ${imageUrl}: ${describeError(error)}`);
    return undefined;
  }
}
