import { bodyDecoding } from '../../../lib/bodyDecoding';
import type { HttpResponse } from '../../../platform/http';

const xmlDeclarationEncoding = /^<\?xml\s[^>]*?encoding\s*=\s*["']([A-Za-z][A-Za-z0-9._:-]*)["']/;

/**
 * The encoding the XML declaration names, read as ASCII. A declaration readable so is in no
 * UTF-16 form, whatever it says: those bodies are read as UTF-8, as browsers do with HTML.
 */
function declaredEncoding(bytes: Uint8Array): string | undefined {
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  const declared = xmlDeclarationEncoding.exec(head)?.[1];
  return declared !== undefined && /^utf-16/i.test(declared) ? 'utf-8' : declared;
}

/**
 * The body as text, in the character set the Content-Type names, else the one the XML
 * declaration names, else UTF-8; a byte-order mark wins over both (see `bodyText`).
 */
export async function responseText(response: HttpResponse): Promise<string> {
  const { body } = response;
  const { bodyText, charsetOf } = await bodyDecoding();
  return bodyText(body, charsetOf(response.header('content-type')) ?? declaredEncoding(body));
}
