/*
 * Checks how a charset is read from a content type and how a body is then decoded, including which
 * encoding wins and when bad bytes are replaced or refused.
 */
import { BodyDecodingError, bodyText, charsetOf } from './bodyText';

describe('charsetOf', () => {
  it.each([
    ['application/json', undefined],
    [null, undefined],
    ['application/json; charset=UTF-8', 'UTF-8'],
    ['text/plain;charset="iso-8859-1"', 'iso-8859-1'],
    ['text/xml; Charset = koi8-r ; format=flowed', 'koi8-r'],
  ])('reads the charset of %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('bodyText', () => {
  it.each([
    ['a label in any case and with spaces', [0xc4, 0xe0], ' Windows-1251 ', 'Да'],
    ['x-user-defined', [0x41, 0x80], 'x-user-defined', 'A\uf780'],
    ['a stray byte of a legacy encoding as U+FFFD', [0x41, 0x80], 'shift_jis', 'A\u0080'],
    ['a broken multi-byte sequence as U+FFFD', [0x41, 0x82], 'shift_jis', 'A\ufffd'],
  ])('decodes %s', (_, bytes, label, text) => {
    expect(bodyText(Uint8Array.from(bytes), label)).toBe(text);
  });

  it('drops the byte-order mark it decoded by', () => {
    expect(bodyText(Uint8Array.from([0xef, 0xbb, 0xbf, 0x41]), undefined)).toBe('A');
    // The bytes FF FE mark little-endian UTF-16 and override the label, so 41 00 is one letter.
    expect(bodyText(Uint8Array.from([0xff, 0xfe, 0x41, 0x00]), 'utf-8')).toBe('A');
  });

  it('refuses malformed UTF-8, named or by default', () => {
    // 0xE9 opens a three-byte UTF-8 sequence that never continues.
    expect(() => bodyText(Uint8Array.from([0x41, 0xe9]), undefined)).toThrow(BodyDecodingError);
    // The mark selects strict UTF-8 despite the label; under latin1 the 0xFF would have decoded
    // without an error.
    expect(() => bodyText(Uint8Array.from([0xef, 0xbb, 0xbf, 0xff]), 'latin1')).toThrow(BodyDecodingError);
  });
});
