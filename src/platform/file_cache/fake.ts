import type { TransferProgress } from '../http';

import type { CachedFile, FileCache } from './types';

interface Pending {
  readonly url: string;
  readonly onProgress: ((progress: TransferProgress) => void) | undefined;
  resolve(file: CachedFile): void;
  reject(error: Error): void;
}

/**
 * A file cache whose downloads the test finishes: `requests` records every address asked
 * for, in order; `progress`, `finish` and `fail` answer every open request of an address,
 * as one shared download would.
 */
export class FakeFileCache implements FileCache {
  readonly requests: string[] = [];
  private pending: Pending[] = [];

  getFile(url: string, onProgress?: (progress: TransferProgress) => void): Promise<CachedFile> {
    this.requests.push(url);
    return new Promise((resolve, reject) => this.pending.push({ url, onProgress, resolve, reject }));
  }

  private open(url: string): Pending[] {
    const open = this.pending.filter((request) => request.url === url);
    if (open.length === 0) throw new Error(`No open request for ${url}`);
    return open;
  }

  private close(url: string): Pending[] {
    const open = this.open(url);
    this.pending = this.pending.filter((request) => request.url !== url);
    return open;
  }

  progress(url: string, progress: TransferProgress): void {
    for (const request of this.open(url)) request.onProgress?.(progress);
  }

  finish(url: string, uri = `file:///cache/${encodeURIComponent(url)}`): void {
    for (const request of this.close(url)) request.resolve({ uri });
  }

  fail(url: string, error = new Error(`Cannot download ${url}`)): void {
    for (const request of this.close(url)) request.reject(error);
  }

  /** Fails whatever is still open, so nothing of a test waits on after it. */
  failOpenRequests(): void {
    for (const url of new Set(this.pending.map((request) => request.url))) this.fail(url);
  }
}
