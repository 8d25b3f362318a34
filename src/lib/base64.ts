/**
 * Turns bytes into Base64 text, three bytes to four characters, with a separate step for one or
 * two bytes left over.
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 (RFC 4648, section 4) of bytes, padded with "=". */
export function base64Encode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const group = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    text += alphabet[group >> 18]! + alphabet[(group >> 12) & 63]! + alphabet[(group >> 6) & 63]! + alphabet[group & 63]!;
  }
  const left = bytes.length - i;
  if (left === 1) {
    // The missing low bits count as zero: "f" (0x66) gives the values 25 and 32, hence "Zg" plus
    // two pads.
    const group = bytes[i]! << 16;
    text += alphabet[group >> 18]! + alphabet[(group >> 12) & 63]! + '==';
  } else if (left === 2) {
    const group = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
    text += alphabet[group >> 18]! + alphabet[(group >> 12) & 63]! + alphabet[(group >> 6) & 63]! + '=';
  }
  return text;
}
