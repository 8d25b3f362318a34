/** Bytes received so far and the whole size when the response announced it. */
export interface TransferProgress {
  readonly received: number;
  readonly total: number | undefined;
}

export interface HttpRequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** The request fails with a `TimeoutError` when the whole response has not arrived by then. */
  readonly timeoutMs?: number;
  /** The request fails with a `BodyTooLargeError` once the decoded body passes this many bytes. */
  readonly maxBodyBytes: number;
  readonly onProgress?: (progress: TransferProgress) => void;
}

export interface HttpResponse {
  readonly status: number;
  /** A response header by its name in any case. */
  header(name: string): string | undefined;
  readonly body: Uint8Array;
}

/**
 * Sends GET requests; any status counts as a response. Only http(s) addresses are sent, and
 * none that the platform would answer from a local file (a `RefusedAddressError`).
 */
export interface HttpClient {
  get(url: URL, options: HttpRequestOptions): Promise<HttpResponse>;
}
