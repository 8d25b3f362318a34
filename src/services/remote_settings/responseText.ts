import { bodyDecoding } from '../../lib/bodyDecoding';

/** A whole reply as far as the app reads it: the body, and the content type that names its charset. */
export interface HttpReply {
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

/** The body as text in the charset its content type names; UTF-8, JSON's own encoding, when it names none. */
export async function responseText(reply: HttpReply): Promise<string> {
  const { bodyText, charsetOf } = await bodyDecoding();
  return bodyText(reply.body, charsetOf(reply.contentType));
}
