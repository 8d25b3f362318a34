/*
 * Checks `decodeXmlReferences` in two ways: against a table of written-out cases, and against a
 * second decoder built on one regular expression. For the second check, fragments are joined into
 * many pseudo-random texts and both results are compared, so the decoders must agree on what is
 * decoded and on what stays as written. A change to the rules of one needs the same change in the
 * other.
 */
import { decodeXmlReferences } from './xmlReferences';

// The decoding as one regular expression states it: slower, and plainly what XML asks.
const reference = /&(?:#([0-9]+)|#x([0-9a-fA-F]+)|([^\s&;<#][^\s&;<]*));/g;
const predefined: Readonly<Record<string, string>> = { lt: '<', gt: '>', amp: '&', apos: "'", quot: '"' };
function byExpression(raw: string): string {
  return raw.replace(reference, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return predefined[name] ?? whole;
    // Exactly one of the three groups takes part in a match, so `hex` is set once the other two
    // are ruled out.
    const codePoint = decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex!, 16);
    const valid = codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
    return valid ? String.fromCodePoint(codePoint) : whole;
  });
}

const pieces = [
  '&',
  ';',
  '#',
  'x',
  'X',
  'a',
  'F',
  'g',
  '0',
  '9',
  ' ',
  '<',
  '\u00a0',
  'lt',
  'gt',
  'amp',
  'apos',
  'quot',
  'nbsp',
  '&lt;',
  '&amp;',
  '&#38;',
  '&#x26;',
  '&#X26;',
  '&#0;',
  '&#x110000;',
  '&#xD800;',
  '&#1114111;',
  '&#00065;',
  '&#99999999999999;',
  '&#;',
  '&#x;',
  '&a&b;',
];

/**
 * The same seed gives the same texts on every run, so a failure can be repeated. The shift drops
 * the low bits, which repeat after short periods in a generator of this kind; each text joins 0 to
 * 9 pieces.
 */
function randomTexts(count: number, seed: number): string[] {
  let state = seed;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state >>> 8;
  };
  return Array.from({ length: count }, () => Array.from({ length: next() % 10 }, () => pieces[next() % pieces.length]).join(''));
}

describe('decodeXmlReferences', () => {
  it.each([
    ['the predefined entities', '&lt;b&gt; &amp; &quot;x&quot; &apos;', '<b> & "x" \''],
    ['character references', '&#233;&#xE9;&#x1F30A;', 'é\u00e9\u{1f30a}'],
    [
      'an upper-case X, no digits, no semicolon, out of range: as written',
      '&#XE9; &#x; &#65 &#0; &#x110000;',
      '&#XE9; &#x; &#65 &#0; &#x110000;',
    ],
    ['an entity of no predefined name, as written', '&nbsp; &harbour; AT&T', '&nbsp; &harbour; AT&T'],
    ['no ampersand', 'Harbour fees', 'Harbour fees'],
  ])('decodes %s', (_, raw, expected) => {
    expect(decodeXmlReferences(raw)).toBe(expected);
  });

  it('decodes as the regular expression does, for every generated text', () => {
    const differing = randomTexts(50000, 5).filter((text) => decodeXmlReferences(text) !== byExpression(text));
    expect(differing).toEqual([]);
  });
});
