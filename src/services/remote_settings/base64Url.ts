/**
 * Turns bytes into text three at a time, each 24-bit group giving four characters of 6 bits.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 with the URL-safe alphabet ("-" and "_"), padded with "=". */
export function base64UrlOf(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const group = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    text += alphabet[(group >> 18) & 63];
    text += alphabet[(group >> 12) & 63];
    // One leftover byte ends in "==", two in "=": the single byte 0xff gives "_w==".
    text += b === undefined ? '=' : alphabet[(group >> 6) & 63];
    text += c === undefined ? '=' : alphabet[group & 63];
  }
  return text;
}
