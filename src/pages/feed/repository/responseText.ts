import type { HttpResponse } from '../../../platform/http';

/** The body's bytes named a character set the app cannot decode, or were not valid in theirs. */
export class BodyDecodingError extends Error {
  override readonly name = 'BodyDecodingError';
}

const utf8Labels = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
// Labels that browsers decode as windows-1252, Latin-1 and ASCII among them.
const windows1252Labels = new Set([
  'ansi_x3.4-1968', 'ascii', 'cp1252', 'cp819', 'csisolatin1', 'ibm819', 'iso-8859-1', 'iso-ir-100', 'iso8859-1',
  'iso88591', 'iso_8859-1', 'iso_8859-1:1987', 'l1', 'latin1', 'us-ascii', 'windows-1252', 'x-cp1252',
]);
// windows-1252 differs from Latin-1 in 0x80 to 0x9F; the five bytes it leaves undefined keep their own code point.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d, 0x17d, 0x8f,
  0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

const contentTypeCharset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;
const xmlDeclarationEncoding = /^<\?xml\s[^>]*?encoding\s*=\s*["']([A-Za-z][A-Za-z0-9._:-]*)["']/;

function startsWithUtf8Mark(bytes: Uint8Array): boolean {
  return bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

function declaredEncoding(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  return xmlDeclarationEncoding.exec(head)?.[1];
}

function decodeWindows1252(bytes: Uint8Array): string {
  const codes = new Array<number>(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i]!;
    codes[i] = byte >= 0x80 && byte <= 0x9f ? windows1252High[byte - 0x80]! : byte;
  }
  let text = '';
  for (let i = 0; i < codes.length; i += 8192) text += String.fromCharCode(...codes.slice(i, i + 8192));
  return text;
}

/**
 * The body as text, in the character set the Content-Type names, else the one the XML
 * declaration names, else UTF-8; a UTF-8 byte-order mark wins over both. UTF-8 must be
 * well-formed.
 */
export function responseText(response: HttpResponse): string {
  const { body } = response;
  const named = startsWithUtf8Mark(body)
    ? 'utf-8'
    : (contentTypeCharset.exec(response.header('content-type') ?? '')?.[1] ?? declaredEncoding(body) ?? 'utf-8');
  const label = named.trim().toLowerCase();
  if (utf8Labels.has(label)) {
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(body);
    } catch {
      throw new BodyDecodingError('The body is not valid UTF-8');
    }
  }
  if (windows1252Labels.has(label)) return decodeWindows1252(body);
  throw new BodyDecodingError(`The body's character set is not supported: ${named}`);
}
