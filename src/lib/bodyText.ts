import { getBOMEncoding, normalizeEncoding, TextDecoder } from '@exodus/bytes/encoding.js';

/** A body in UTF-8 whose bytes are not well-formed UTF-8. */
export class BodyDecodingError extends Error {
  override readonly name = 'BodyDecodingError';
}

const contentTypeCharset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;

/** The charset parameter of a Content-Type value, as written; none when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  return contentTypeCharset.exec(contentType ?? '')?.[1];
}

/**
 * The encoding a label names, by the WHATWG Encoding Standard; UTF-8 for no label, for a label
 * nobody knows, and for the labels that the standard sends to its "replacement" encoding
 * (which no decoder offers: it would turn the whole body into one U+FFFD).
 */
function encodingNamed(label: string | undefined): string {
  const name = label === undefined ? null : normalizeEncoding(label);
  return name === null || name === 'replacement' ? 'utf-8' : name;
}

/**
 * The body as text in the encoding `label` names, a byte-order mark winning over it. UTF-8
 * must be well-formed; the legacy encodings put U+FFFD for bytes they cannot map, as browsers do.
 */
export function bodyText(body: Uint8Array, label: string | undefined): string {
  const encoding = getBOMEncoding(body) ?? encodingNamed(label);
  if (encoding !== 'utf-8') return new TextDecoder(encoding).decode(body);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(body);
  } catch (error) {
    throw new BodyDecodingError('The body is not valid UTF-8', { cause: error });
  }
}
