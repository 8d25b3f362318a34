/*
 * Checks the encoder against short texts with every padding length, then against Node's own
 * encoder.
 */
import { base64Encode } from './base64';

describe('base64Encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('encodes "%s" as "%s"', (text, expected) => {
    expect(base64Encode(new TextEncoder().encode(text))).toBe(expected);
  });

  it('uses the standard alphabet with "+" and "/"', () => {
    // These three bytes split into the six-bit values 62, 63, 62, 63, the last two alphabet
    // positions.
    expect(base64Encode(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/');
    expect(base64Encode(new Uint8Array(256).map((_, i) => i))).toBe(Buffer.from(new Uint8Array(256).map((_, i) => i)).toString('base64'));
  });
});
