/*
 * Checks the helpers that build a service address, draw a random delay and decode a reply body.
 * Each is called directly with fixed input and no server; Math.random is the one thing replaced,
 * and it is restored after each test.
 */
import { randomInRange } from './randomInRange';
import { responseText } from './responseText';
import { hostOf, serviceUrl } from './serviceUrl';

describe('hostOf', () => {
  // User part, port, path and query are dropped, but an IPv6 host keeps its brackets, which it
  // needs in a URL.
  it.each([
    ['https://remote-settings.quorvel.example', 'remote-settings.quorvel.example'],
    ['https://Settings.Example:8443/v2/?x=1', 'settings.example'],
    ['https://user:pw@settings.example/path', 'settings.example'],
    ['http://127.0.0.1:5000/', '127.0.0.1'],
    ['https://[::1]:8443/', '[::1]'],
  ])('%s has the host %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it.each(['settings.example', 'https://', 'https:///path', ''])('refuses %j, which has no host', (address) => {
    expect(() => hostOf(address)).toThrow(TypeError);
  });
});

describe('serviceUrl', () => {
  it('keeps the parameter order and encodes keys and values as query components', () => {
    expect(
      serviceUrl('h.example', '/v3/ping/', [
        ['b', '2'],
        ['a', 'x y&z=1'],
        ['_s', 'ab-_~'],
      ]),
    ).toBe('https://h.example/v3/ping/?b=2&a=x%20y%26z%3D1&_s=ab-_~');
  });
});

describe('randomInRange', () => {
  afterEach(() => jest.restoreAllMocks());

  // The second row computes 5 + floor(0.999999999 * 5) = 9. The last pairs the largest double
  // below 1 with the widest range, so the product must not round up to 2^32.
  it.each([
    { random: 0, min: 5, max: 9, value: 5 },
    { random: 0.999_999_999, min: 5, max: 9, value: 9 },
    { random: 0.5, min: 7, max: 7, value: 7 },
    { random: 1 - 2 ** -53, min: 0, max: 2 ** 32 - 1, value: 2 ** 32 - 1 },
  ])('draws $value from $min to $max', ({ random, min, max, value }) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomInRange(min, max)).toBe(value);
  });

  // The sizes are -1999, 0 and 2^32 + 1, the last one past the limit.
  it.each([
    [3000, 1000],
    [1, 0],
    [0, 2 ** 32],
  ])('raises a range error for %s to %s', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });
});

describe('responseText', () => {
  const bytes = (...values: number[]) => Uint8Array.from(values);

  it('decodes UTF-8 when the reply names no charset, and refuses malformed UTF-8', async () => {
    await expect(responseText({ contentType: null, body: bytes(0xc3, 0xa9) })).resolves.toBe('é');
    // 0xe9 opens a three-byte UTF-8 sequence that never continues.
    await expect(responseText({ contentType: null, body: bytes(0xe9) })).rejects.toThrow();
  });

  it.each([
    ['latin1', [0xe9], 'é'],
    ['shift_jis', [0x82, 0xa0], 'あ'],
    ['windows-1251', [0xc4, 0xe0], 'Да'],
    ['x-no-such-set', [0xc3, 0xa9], 'é'],
  ])('decodes a reply labelled %s (UTF-8 when no decoder knows the label)', async (charset, body, text) => {
    await expect(responseText({ contentType: `application/json; charset=${charset}`, body: bytes(...body) })).resolves.toBe(text);
  });
});
