/** A whole reply as far as the app reads it: the body, and the content type that names its charset. */
export interface HttpReply {
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

const latin1Charsets: ReadonlySet<string> = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The charset a content type names, lower-cased; none when it names none. */
export function charsetOf(contentType: string | null): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** The body as text in the charset its content type names; UTF-8, JSON's own encoding, when it names none. */
export function responseText(reply: HttpReply): string {
  const charset = charsetOf(reply.contentType) ?? 'utf-8';
  if (charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8', { fatal: true }).decode(reply.body);
  if (latin1Charsets.has(charset)) return Array.from(reply.body, (byte) => String.fromCharCode(byte)).join('');
  throw new TypeError(`The reply's charset is not supported: ${charset}`);
}
