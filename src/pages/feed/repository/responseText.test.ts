/*
 * Checks how the bytes of an HTTP response become text, and which source of the character set
 * wins. A byte-order mark comes first, then the Content-Type charset, then the XML declaration,
 * then UTF-8. Each case builds a response in memory from raw bytes and an optional Content-Type,
 * so no network is involved.
 */
import { BodyDecodingError } from '../../../lib/bodyText';
import type { HttpResponse } from '../../../platform/http';

import { responseText } from './responseText';

/**
 * A string body is encoded as UTF-8 whatever the content type claims, which lets a case set label
 * and bytes at odds.
 */
function response(body: Uint8Array | string, contentType?: string): HttpResponse {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { status: 200, body: bytes, header: (name) => (name.toLowerCase() === 'content-type' ? contentType : undefined) };
}

/**
 * Gives one byte per character, so it holds only for characters up to U+00FF; a higher code would
 * be cut to its low eight bits.
 */
const latin1 = (text: string) => new Uint8Array([...text].map((character) => character.charCodeAt(0)));

describe('responseText', () => {
  // In windows-1252 the bytes 0x93, 0x94 and 0x80 are curly quotes and the euro sign, where
  // Latin-1 has control characters; 0x81 is unassigned and comes out as U+0081.
  it.each([
    ['UTF-8 by default', response('<rss>Café</rss>'), '<rss>Café</rss>'],
    [
      'the charset of the Content-Type',
      response(latin1('<rss>Caf\u00e9</rss>'), 'application/rss+xml; charset=ISO-8859-1'),
      '<rss>Café</rss>',
    ],
    ['a quoted charset', response(latin1('<rss>Caf\u00e9</rss>'), 'text/xml; charset="latin1"'), '<rss>Café</rss>'],
    [
      'windows-1252 where it differs from Latin-1',
      response(new Uint8Array([0x93, 0x51, 0x94, 0x20, 0x80, 0x81]), 'text/xml;charset=windows-1252'),
      '\u201cQ\u201d \u20ac\u0081',
    ],
    [
      'the encoding of the XML declaration when the Content-Type names none',
      response(latin1('<?xml version="1.0" encoding="iso-8859-1"?><rss>Caf\u00e9</rss>'), 'application/xml'),
      '<?xml version="1.0" encoding="iso-8859-1"?><rss>Café</rss>',
    ],
    [
      'the Content-Type over the XML declaration',
      response('<?xml version="1.0" encoding="iso-8859-1"?><rss>Café</rss>', 'text/xml; charset=utf-8'),
      '<?xml version="1.0" encoding="iso-8859-1"?><rss>Café</rss>',
    ],
    [
      'a UTF-8 byte-order mark over a Latin-1 label',
      response(new Uint8Array([0xef, 0xbb, 0xbf, ...new TextEncoder().encode('<rss>é</rss>')]), 'text/xml; charset=latin1'),
      '<rss>é</rss>',
    ],
    [
      'a UTF-16 byte-order mark over the Content-Type',
      response(new Uint8Array([0xfe, 0xff, 0x00, 0x3c, 0x04, 0x1d, 0x00, 0x3e]), 'text/xml; charset=windows-1251'),
      '<\u041d>',
    ],
    [
      'UTF-8 for a body whose XML declaration, readable as ASCII, names UTF-16',
      response('<?xml version="1.0" encoding="UTF-16"?><rss>Café</rss>'),
      '<?xml version="1.0" encoding="UTF-16"?><rss>Café</rss>',
    ],
    ['UTF-8 for a label no decoder knows', response('<rss>Café</rss>', 'text/xml; charset=x-no-such-set'), '<rss>Café</rss>'],
    ['UTF-8 for a label of the replacement encoding', response('<rss>Café</rss>', 'text/xml; charset=iso-2022-kr'), '<rss>Café</rss>'],
  ])('decodes %s', async (_, given, expected) => {
    await expect(responseText(given)).resolves.toBe(expected);
  });

  // 0xC3 opens a two-byte sequence, but 0x28 is no continuation byte. The decoding must reject
  // this and not put in a replacement character, also when UTF-8 is just the fallback for an
  // unknown label.
  it('fails on malformed UTF-8, also under a label no decoder knows', async () => {
    await expect(responseText(response(new Uint8Array([0x3c, 0xc3, 0x28])))).rejects.toThrow(BodyDecodingError);
    await expect(responseText(response(new Uint8Array([0x3c, 0xc3, 0x28]), 'text/xml; charset=koi8-q'))).rejects.toThrow(BodyDecodingError);
  });
});
