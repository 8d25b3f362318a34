import type { TransferProgress } from '../http';

/** A downloaded file on the device, as image views take it. */
export interface CachedFile {
  readonly uri: string;
}

/** The download cache of pictures and other files, keyed by their web address. */
export interface FileCache {
  /** The cached file of `url`: the one kept while it is valid, else downloaded now (with its progress). */
  getFile(url: string, onProgress?: (progress: TransferProgress) => void): Promise<CachedFile>;
}

/** Where the cache keeps its files; names are the cache's own, never taken from addresses. */
export interface FileStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
  exists(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
  uriOf(name: string): string;
}
