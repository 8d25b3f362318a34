/*
 * Checks that six-digit colours become opaque ARGB numbers, while the fallback, short and missing
 * values give undefined.
 */
import { colorFromHex, noColorFallback } from './hexColor';

describe('colorFromHex', () => {
  it.each([
    ['#2A3B4C', 0xff2a3b4c],
    ['#ffffff', 0xffffffff],
    [noColorFallback, undefined],
    ['#abc', undefined],
    [undefined, undefined],
  ])('reads %s', (hex, expected) => {
    expect(colorFromHex(hex)).toBe(expected);
  });
});
