/*
 * Checks that the plain text and image read from a description's undecoded XML match those found
 * by decoding it first and searching the whole HTML. Seeded random mixtures of pieces go through
 * both paths and are compared, then fixed cases pin the image expected from awkward tags.
 */
import { htmlToPlainText } from './htmlToPlainText';
import { ItemDescription } from './itemDescription';
import { readElementText, readElementTextUndecoded } from './xml/elementText';
import { XmlCursor } from './xml/XmlCursor';
import { escapeAsXmlText } from './escapeAsXmlText';

// The description as the feed parser delivers it and the search that finds its image, unchanged.
const imageSearch = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;

/**
 * Builds a new cursor on each call, so the two readings of one content share no position.
 */
function cursorInside(content: string): XmlCursor {
  const cursor = new XmlCursor(`<description>${content}</description>`);
  cursor.next();
  return cursor;
}

function described(content: string): { plainText: string; image: string | undefined } {
  const description = new ItemDescription(readElementTextUndecoded(cursorInside(content)));
  return { plainText: description.plainText, image: description.image() };
}

/**
 * Decodes the whole element before converting and searching. The conversion may skip the parser
 * here too, so this compares escaped with decoded reading, not with the parser alone.
 */
function expectedFor(content: string): { plainText: string; image: string | undefined } {
  const html = readElementText(cursorInside(content));
  return { plainText: htmlToPlainText(html), image: imageSearch.exec(html)?.[2] };
}

// Pictures as descriptions write them, and the tags the search may read past or into.
const htmlPieces = [
  'Tide ',
  '<p>',
  '</p>',
  '<img src="a.jpg">',
  "<IMG SRC='b.jpg'>",
  '<img alt="x>y" src="c.jpg">',
  '<img alt="src=" >',
  "<img alt='x src=\"'>",
  '<img data-src="d.jpg" src=\'e.jpg\'>',
  '<img src="it\'s.jpg">',
  '<img src=f.jpg>',
  '<img src = "g.jpg">',
  '<img/>',
  '<img>',
  '</img>',
  '<a title="<img src=\'h.jpg\'>">',
  '<a href="/n?a=1&amp;b=2">',
  '</a>',
  '"',
  "'",
  '>',
  '&amp;#8217;',
  '&nbsp;',
  '<!-- c -->',
  '<!-- <img src="k.jpg"> -->',
  'a < b',
  '<pre>\n',
  '<iframe src="v">',
  '</iframe>',
];
// Around the escaped HTML: CDATA sections, child elements and references XML writes otherwise.
const xmlPieces = ['<![CDATA[<b>Quay</b>]]>', '<![CDATA[<img src="i.jpg">]]>', '<b>x</b>', '&#60;img src=&#34;j.jpg&#34;&gt;', '&#62;'];

/**
 * The same seed gives the same contents, so a failing run can be repeated.
 */
function randomContents(count: number, seed: number): string[] {
  let state = seed;
  const next = (below: number) => {
    // The unsigned shift keeps the state from going negative, which would make the remainder below
    // a negative index.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // The low bits of such a generator repeat after short cycles, so they are dropped.
    return (state >>> 8) % below;
  };
  return Array.from({ length: count }, () => {
    let content = '';
    // Takes 0 to 8 pieces, so empty content occurs too. About one in eight is already XML and goes
    // in unescaped.
    for (let i = next(9); i > 0; i--)
      content += next(8) === 0 ? xmlPieces[next(xmlPieces.length)] : escapeAsXmlText(htmlPieces[next(htmlPieces.length)]!);
    return content;
  });
}

describe('ItemDescription', () => {
  it('gives the plain text and the image the decoded description gives, for every generated description', () => {
    const contents = randomContents(30000, 53);
    // Keeps the differing inputs themselves, so a failure prints them.
    const differing = contents.filter((content) => {
      const [actual, expected] = [described(content), expectedFor(content)];
      return actual.plainText !== expected.plainText || actual.image !== expected.image;
    });
    expect(differing).toEqual([]);
    // Without this, the comparison could pass with hardly an image found.
    expect(contents.filter((content) => expectedFor(content).image !== undefined).length).toBeGreaterThan(10000);
  });

  // In '<img alt="x src=">Tide "3.jpg"' the last quote in the tag follows "src=", so the whole
  // HTML is searched and the value runs to the next quote: ">Tide ".
  it.each([
    ['an escaped picture', escapeAsXmlText('<p>Quay <img src="https://h.example/q.jpg" alt="Quay"></p>'), 'https://h.example/q.jpg'],
    ['upper case and single quotes', escapeAsXmlText("<IMG SRC='https://h.example/q.jpg'>"), 'https://h.example/q.jpg'],
    ['the first of two', escapeAsXmlText('<img src="1.jpg"><img src="2.jpg">'), '1.jpg'],
    ['the second, when the first has no quoted src', escapeAsXmlText('<img src=1.jpg><img src="2.jpg">'), '2.jpg'],
    ['a value the search reads past the tag', escapeAsXmlText('<img alt="x src=">Tide "3.jpg"'), '>Tide '],
    ['a ">" in a value, where the search stops', escapeAsXmlText('<img alt="x>y" src="4.jpg"><img src="5.jpg">'), '5.jpg'],
    ['a picture inside a value', escapeAsXmlText('<a title="<img src=\'6.jpg\'>">x</a>'), '6.jpg'],
    ['a picture in CDATA', '<![CDATA[<img src="7.jpg">]]>', '7.jpg'],
    ['no picture', escapeAsXmlText('<p>Tide <b>tables</b></p>'), undefined],
  ])('finds %s', (_, content, image) => {
    expect(described(content).image).toBe(image);
  });
});
