import type { FileStore } from './types';

// The browser preview has no file system: files live as blobs for the life of the page, so
// after a reload the index finds its files gone and downloads them again.
const blobUrls = new Map<string, string>();

export const platformFileStore: FileStore = {
  async write(name, bytes) {
    blobUrls.set(name, URL.createObjectURL(new Blob([bytes.slice().buffer])));
  },
  async exists(name) {
    return blobUrls.has(name);
  },
  async remove(name) {
    const url = blobUrls.get(name);
    if (url !== undefined) URL.revokeObjectURL(url);
    blobUrls.delete(name);
  },
  uriOf(name) {
    const url = blobUrls.get(name);
    if (url === undefined) throw new Error(`No cached file ${name}`);
    return url;
  },
};
