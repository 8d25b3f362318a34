import { BodyTooLargeError } from './errors';
import type { TransferProgress } from './types';

function joined(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const body = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return body;
}

/**
 * The body's bytes, counted as they arrive after any content decoding, so a small compressed
 * body that inflates without end costs no more than `maxBytes`: past that the stream is
 * cancelled and the read fails with a `BodyTooLargeError`.
 */
export async function readCappedBody(
  response: Response,
  maxBytes: number,
  onProgress?: (progress: TransferProgress) => void,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(0);
  const announced = Number(response.headers.get('content-length') ?? Number.NaN);
  const total = Number.isFinite(announced) && announced >= 0 ? announced : undefined;
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.length;
    if (received > maxBytes) {
      // Cancelling closes the connection (Expo's native stream stops pumping too).
      reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError(`The body passed its cap of ${maxBytes} bytes`);
    }
    chunks.push(value);
    onProgress?.({ received, total });
  }
  return joined(chunks, received);
}
