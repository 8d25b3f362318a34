/*
 * Runs htmlToPlainText on short inputs and compares the exact string that comes out. The first
 * table covers the two HTML passes and the removal of a CDATA wrapper after them, the second the
 * decoding of references that outlive both passes. The last test checks the map that this decoding
 * looks names up in.
 */
import { htmlToPlainText } from './htmlToPlainText';
import { latin1References } from './latin1References';

describe('htmlToPlainText', () => {
  // Each pass takes off one level of escaping: "&amp;amp;amp;" becomes "&amp;amp;", then "&amp;",
  // and the final decoding gives "&".
  it.each([
    ['plain text', 'Harbour fees to rise', 'Harbour fees to rise'],
    ['markup', '<p>Boats <b>return</b> at dawn</p>', 'Boats return at dawn'],
    ['escaped markup, removed by the second pass', '&lt;b&gt;Storm&lt;/b&gt; warning', 'Storm warning'],
    ['an ampersand escaped three times over', 'Fish &amp;amp;amp; chips', 'Fish & chips'],
    ['CDATA markers escaped twice', '&amp;lt;![CDATA[Quay works]]&amp;gt;', 'Quay works'],
    ['a CDATA section that reaches the parser', '<![CDATA[Quay works]]>', ''],
    ['leading white space, dropped by the parser', '\n   Tide tables', 'Tide tables'],
    ['carriage returns, normalised', 'one\r\ntwo\rthree', 'one\ntwo\nthree'],
    ['a script element in the body, whose text stays', 'a<script>x = 1</script>y', 'ax = 1y'],
    ['a title element, which goes to the head', '<title>Head</title>Body', 'Body'],
  ])('converts %s', (_, html, expected) => {
    expect(htmlToPlainText(html)).toBe(expected);
  });

  // Escaped three times over, so a reference is still there after both passes.
  it.each([
    ['decimal', '&amp;amp;#233;', 'é'],
    ['hexadecimal with a lower-case x', '&amp;amp;#xE9;', 'é'],
    ['hexadecimal with an upper-case X, left', '&amp;amp;#XE9;', '&#XE9;'],
    ['a Latin-1 name', '&amp;amp;eacute;', 'é'],
    ['a legacy name without semicolon', '&amp;amp;copy 2021', '© 2021'],
    ['the longest name that matches', '&amp;amp;notin;', '¬in;'],
    ['the ellipsis, outside the table', '&amp;amp;hellip;', '&hellip;'],
    ['an em dash, outside the table', '&amp;amp;mdash;', '&mdash;'],
    ['an unknown name', '&amp;amp;harbour;', '&harbour;'],
    ['a lone ampersand', 'A &amp;amp; B', 'A & B'],
  ])('decodes what the passes leave: %s', (_, html, expected) => {
    // "notin;" is tried at six characters, then shorter, until "not" matches; the rest is put
    // back, which gives "¬in;".
    expect(htmlToPlainText(html)).toBe(expected);
  });

  it('knows 268 Latin-1 references, each beginning with a character up to U+00FF', () => {
    expect(latin1References.size).toBe(268);
    // Only the first character is tested. An empty replacement would fail too, as NaN <= 0xff is
    // false.
    expect([...latin1References.values()].every((text) => text.charCodeAt(0) <= 0xff)).toBe(true);
    expect(latin1References.get('amp')).toBe('&');
    expect(latin1References.get('nbsp;')).toBe('\u00a0');
    expect(latin1References.has('hellip;')).toBe(false);
  });
});
