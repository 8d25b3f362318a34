import { requestAddressFor } from '../../platform/http/requestAddress';

import type { HttpReply } from './responseText';

export class HttpTimeout extends Error {
  override readonly name = 'HttpTimeout';
}

/** GET with no extra headers; fails when the whole reply has not arrived within `limitMs`. */
export async function httpGet(url: string, limitMs: number): Promise<HttpReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await fetch(requestAddressFor(new URL(url)), { signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { contentType: response.headers.get('content-type'), body };
  } catch (error) {
    if (controller.signal.aborted) throw new HttpTimeout(`No reply within ${limitMs} ms from ${url}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
