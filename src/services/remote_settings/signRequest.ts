import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { base64UrlOf } from './base64Url';

/**
 * The signature the service expects: HMAC-SHA1 over the UTF-8 text with the key's own characters
 * (UTF-8) as key, URL-safe Base64 without "=", percent-encoded as a URI component, lower-cased.
 */
export function signatureOf(key: string, text: string): string {
  const mac = hmac(sha1, utf8ToBytes(key), utf8ToBytes(text));
  return encodeURIComponent(base64UrlOf(mac).replace(/=/g, '')).toLowerCase();
}
