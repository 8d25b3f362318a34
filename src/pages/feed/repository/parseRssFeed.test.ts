/*
 * Pins down how RSS text becomes FeedItem objects: which picture wins, how texts are cleaned, and
 * what survives a broken document. Item fragments are wrapped in a channel by rss() and converted
 * by parseRssFeed, with onlyItem for single results. The XML reader is exercised through
 * parseRssFeed and parseAtomFeed, which differ on a syntax error: the first keeps the items
 * finished before it, the second throws. The last group checks the order compareFeedItems gives.
 * The cases share no changing state.
 */
import { DateTime } from '../../../lib/DateTime';
import { FeedItem } from '../model/FeedItem';

import { compareFeedItems } from './compareFeedItems';
import { parseAtomFeed } from './parseAtomFeed';
import { parseRssFeed } from './parseRssFeed';

/**
 * The parser compares prefixed names such as media:content as written and never resolves a prefix,
 * so results do not depend on these declarations; a fragment must use exactly these prefixes.
 */
const namespaces =
  'xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:media="http://search.yahoo.com/mrss/"';

/**
 * The arguments are joined with nothing between them, so one item may be spread over several, and
 * no argument at all gives a channel without items.
 */
function rss(...items: string[]): string {
  return `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0" ${namespaces}><channel><title>Harbourlight</title>${items.join('')}</channel></rss>`;
}

const onlyItem = (xml: string) => {
  const items = parseRssFeed(xml);
  expect(items).toHaveLength(1);
  return items[0]!;
};

describe('parseRssFeed: the picture of an item', () => {
  // A media:content element replaces the iTunes image even when it has no url. In the case with
  // medium="image" the address i.jpg is therefore dropped, the image becomes undefined, and the
  // search moves on to the encoded content, which gives e1.jpg. The description is asked last. A
  // media:thumbnail is skipped like any unknown element.
  it.each([
    ['the iTunes image', '<itunes:image href="https://h.example/i.jpg"/>', 'https://h.example/i.jpg'],
    ['no image for an empty iTunes image', '<itunes:image href=""/>', undefined],
    [
      'the iTunes image when the media content list is empty',
      '<itunes:image href="https://h.example/i.jpg"/><media:thumbnail url="https://h.example/t.jpg"/>',
      'https://h.example/i.jpg',
    ],
    [
      'the first media content over the iTunes image',
      '<itunes:image href="https://h.example/i.jpg"/><media:content url="https://h.example/m1.jpg"/><media:content url="https://h.example/m2.jpg"/>',
      'https://h.example/m1.jpg',
    ],
    [
      'the encoded content’s first img when media content has no url',
      '<itunes:image href="https://h.example/i.jpg"/><media:content medium="image"/><content:encoded><![CDATA[<p><IMG class="x" SRC=\'https://h.example/e1.jpg\'><img src="https://h.example/e2.jpg"></p>]]></content:encoded>',
      'https://h.example/e1.jpg',
    ],
    [
      'the src attribute of the encoded content’s first img, not a data-src before it',
      '<content:encoded><![CDATA[<img data-src="https://h.example/lazy.jpg" alt="a>b" src="https://h.example/real.jpg">]]></content:encoded>',
      'https://h.example/real.jpg',
    ],
    [
      'the description’s img when nothing else has one',
      "<description>&lt;IMG border=0 SRC='https://h.example/d.jpg'&gt; Ferry times change</description>",
      'https://h.example/d.jpg',
    ],
    [
      'no encoded-content image whose src is on the next line, then the description’s',
      '<content:encoded><![CDATA[<img\nsrc="https://h.example/e.jpg">]]></content:encoded><description>&lt;img src="https://h.example/d.jpg"&gt;</description>',
      'https://h.example/d.jpg',
    ],
    ['no image at all', '<description>No pictures today</description>', undefined],
  ])('takes %s', (_, children, expected) => {
    expect(onlyItem(rss(`<item>${children}</item>`)).imageUrl).toBe(expected);
  });

  it('strips the img tag from the plain-text description it found the picture in', () => {
    const item = onlyItem(rss("<item><description>&lt;IMG SRC='https://h.example/d.jpg'&gt;Ferry times change</description></item>"));
    expect(item.description).toBe('Ferry times change');
  });
});

describe('parseRssFeed: texts and fields', () => {
  // In the content, the three line feeds and two spaces before the second paragraph go as one run,
  // while the two line feeds before the third are too few to match and stay.
  it('converts a full item', () => {
    const item = onlyItem(
      rss(
        '<item><title>Lifeboat &amp;amp; crew</title><link>https://h.example/a.html</link>',
        '<description><![CDATA[<p>Rescue off the <b>point</b></p>]]></description>',
        '<pubDate>Mon, 06 Sep 2021 16:45:00 GMT</pubDate>',
        '<content:encoded><![CDATA[<p>One</p>\n\n\n  <p>Two</p>\n\n<p>Three</p>]]></content:encoded></item>',
      ),
    );
    expect(item).toEqual(
      new FeedItem({
        title: 'Lifeboat & crew',
        link: 'https://h.example/a.html',
        description: 'Rescue off the point',
        publishedAt: DateTime.utc(2021, 9, 6, 16, 45),
        content: '<p>One</p><p>Two</p>\n\n<p>Three</p>',
      }),
    );
  });

  // Titles reach the HTML passes with their references undecoded. The chips title needs four
  // rounds of decoding before a bare ampersand is left. An HTML parser reads a CDATA section in
  // ordinary content as a comment, which is why that case expects an empty title.
  it.each([
    ['escaped bold markup in a title', '&lt;b&gt;Storm&lt;/b&gt; warning', 'Storm warning'],
    ['markup in a CDATA title', '<![CDATA[<em>Quay</em> works]]>', 'Quay works'],
    ['an ampersand escaped three times over', 'Fish &amp;amp;amp;amp; chips', 'Fish & chips'],
    ['CDATA markers escaped twice', '&amp;amp;lt;![CDATA[Quay works]]&amp;amp;gt;', 'Quay works'],
    ['a CDATA section reaching the HTML parser unescaped', '&lt;![CDATA[Quay works]]&gt;', ''],
    ['an undeclared entity, left for the HTML passes', 'Caf&eacute; opens', 'Café opens'],
  ])('converts %s', (_, title, expected) => {
    expect(onlyItem(rss(`<item><title>${title}</title></item>`)).title).toBe(expected);
  });

  // toEqual treats a missing property and an undefined one alike but tells both from an empty
  // string, which is the difference at stake here. A self-closing element yields a start and an
  // end token, so it reads as empty, just like a title with nothing inside.
  it('keeps absent fields absent and empty ones empty', () => {
    expect(onlyItem(rss('<item></item>'))).toEqual(new FeedItem({}));
    expect(onlyItem(rss('<item><title></title><description/></item>'))).toEqual(new FeedItem({ title: '', description: '' }));
  });

  it('joins words three line feeds apart and keeps two line feeds', () => {
    const [three, two] = parseRssFeed(
      rss(
        '<item><content:encoded>tide\n\n\nturns</content:encoded></item>',
        '<item><content:encoded>tide\n\nturns</content:encoded></item>',
      ),
    );
    expect(three?.content).toBe('tideturns');
    expect(two?.content).toBe('tide\n\nturns');
  });

  // In RDF the items are children of the root, and the channel only proves that this is a feed. In
  // RSS only the first channel is entered; later ones are skipped whole.
  it('reads the items beside the channel of an RDF document, and the first channel of an RSS one', () => {
    const rdf =
      '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/"><channel><title>H</title></channel><item><title>One</title></item><item><title>Two</title></item></rdf:RDF>';
    expect(parseRssFeed(rdf).map((item) => item.title)).toEqual(['One', 'Two']);
    const twoChannels =
      '<rss><channel><item><title>First</title></item></channel><channel><item><title>Second</title></item></channel></rss>';
    expect(parseRssFeed(twoChannels).map((item) => item.title)).toEqual(['First']);
  });

  // Seeing a channel is enough for success, so an empty feed stays distinct from a text that is no
  // feed, which throws.
  it('gives an empty list for a channel without items', () => {
    expect(parseRssFeed(rss())).toEqual([]);
  });
});

describe('parseRssFeed: broken and foreign documents', () => {
  const items = ['<item><title>One</title></item>', '<item><title>Two</title></item>', '<item><title>Three</title></item>'];

  // An item joins the result only after its end tag has been read, so the half-read third one
  // never shows up. The first sample stops right after the third title's start tag, the second
  // while the channel is still open, and in the third sample the item's end tag meets an open
  // title.
  it.each([
    ['cut inside the third item', rss(...items).slice(0, rss(...items).indexOf('Three'))],
    ['cut after the second item', rss(...items).slice(0, rss(...items).indexOf('<item><title>Three'))],
    ['with a mismatched tag in the third item', rss(items[0]!, items[1]!, '<item><title>Three</item>')],
  ])('keeps the items converted before the document breaks: %s', (_, xml) => {
    expect(parseRssFeed(xml).map((item) => item.title)).toEqual(['One', 'Two']);
  });

  // The RDF sample does convert an item before the missing channel is noticed, and must fail all
  // the same: finished items excuse a syntax error, not a document that is no RSS. The last sample
  // ends in "<t" inside the first item, so it breaks with nothing converted.
  it.each([
    ['an Atom feed', '<feed xmlns="http://www.w3.org/2005/Atom"><entry><title>x</title></entry></feed>'],
    ['an HTML page', '<!DOCTYPE html><html><head><title>502</title></head><body><p>Bad gateway</body></html>'],
    ['an empty text', ''],
    ['RSS without a channel', '<rss version="2.0"></rss>'],
    ['RDF without a channel', '<rdf:RDF><item><title>x</title></item></rdf:RDF>'],
    ['RSS cut before its first item', rss(...items).slice(0, rss(...items).indexOf('<item>') + 8)],
  ])('fails with "Rss parse Error" for %s', (_, xml) => {
    expect(() => parseRssFeed(xml)).toThrow(/^Rss parse Error$/);
  });
});

describe('the XML reader of both conversions', () => {
  // Each level from lol1 to lol9 repeats the one below ten times, so expanding lol9 would give
  // 10^9 copies of "lol", three thousand million characters.
  const bomb = `<?xml version="1.0"?>
<!DOCTYPE rss [
 <!ENTITY lol "lol">
 <!ENTITY lol1 "&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;">
 <!ENTITY lol2 "&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;">
 <!ENTITY lol3 "&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;">
 <!ENTITY lol4 "&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;">
 <!ENTITY lol5 "&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;">
 <!ENTITY lol6 "&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;">
 <!ENTITY lol7 "&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;">
 <!ENTITY lol8 "&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;">
 <!ENTITY lol9 "&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;">
]>`;

  // The declarations are passed over without being stored, so the reference is unknown to the
  // reader and comes out as written in both formats.
  it('ends at once on an entity-expansion bomb, expanding nothing', () => {
    const startedAt = Date.now();
    const [rssItem] = parseRssFeed(`${bomb}<rss><channel><item><title>&lol9;</title></item></channel></rss>`);
    const [atomItem] = parseAtomFeed(`${bomb.replace('rss', 'feed')}<feed><entry><title>&lol9;</title></entry></feed>`);
    expect(Date.now() - startedAt).toBeLessThan(500);
    expect([rssItem?.title, atomItem?.title]).toEqual(['&lol9;', '&lol9;']);
  });

  it('loads no external entity or DTD', () => {
    const external =
      '<?xml version="1.0"?><!DOCTYPE rss SYSTEM "http://127.0.0.1:9/rss.dtd" [<!ENTITY secret SYSTEM "file:///etc/passwd">]>';
    expect(parseRssFeed(`${external}<rss><channel><item><title>&secret;</title></item></channel></rss>`)[0]?.title).toBe('&secret;');
    expect(parseRssFeed(`${external}<rss><channel><item><title>fine</title></item></channel></rss>`)[0]?.title).toBe('fine');
  });

  describe('a declared entity', () => {
    const doctype = '<!DOCTYPE rss [<!ENTITY nbsp "&#160;"> <!ENTITY mdash "&#8212;">]>';

    // The title and description go through HTML decoding after the XML reader; the picture address
    // is an attribute that gets XML decoding only, so its reference remains.
    it('stays as written, for the HTML passes of RSS texts to decode like an undeclared one', () => {
      const items = parseRssFeed(
        `${doctype}<rss><channel><item><title>Quay&nbsp;works</title></item><item><title>Two</title></item>` +
          '<item><title>Three</title><description>Tide &mdash; high</description><media:content url="https://h.example/a&nbsp;b.jpg"/></item></channel></rss>',
      );
      expect(items.map((item) => item.title)).toEqual(['Quay\u00a0works', 'Two', 'Three']);
      expect(items[2]?.description).toBe('Tide — high');
      expect(items[2]?.imageUrl).toBe('https://h.example/a&nbsp;b.jpg');
    });

    it('stays as written in an Atom title, which no HTML pass reads', () => {
      const [item] = parseAtomFeed(`${doctype.replace('rss', 'feed')}<feed><entry><title>Quay&nbsp;works</title></entry></feed>`);
      expect(item?.title).toBe('Quay&nbsp;works');
    });
  });

  describe('line ends and white space in attribute values', () => {
    // Line ends are normalised before the text is split into tokens, so CDATA is covered too and
    // three CRLFs count as three line feeds, not six. Without that step three lone CRs would
    // survive, since the pattern for runs needs real line feeds. The space after the run is
    // removed with it.
    it.each([
      ['CRLF', '\r\n'],
      ['lone CR', '\r'],
      ['LF', '\n'],
    ])('removes runs of three %s line ends from encoded content, and keeps two as line feeds', (_, lineEnd) => {
      const [three, two] = parseRssFeed(
        rss(
          `<item><content:encoded>tide${lineEnd.repeat(3)} turns</content:encoded></item>`,
          `<item><content:encoded><![CDATA[tide${lineEnd.repeat(2)}turns]]></content:encoded></item>`,
        ),
      );
      expect(three?.content).toBe('tideturns');
      expect(two?.content).toBe('tide\n\nturns');
    });

    it('turns CRLF and lone CR into LF in Atom titles, and keeps a CR written as a reference', () => {
      const [item] = parseAtomFeed('<feed><entry><title>Quay\r\nworks\rdone&#13;</title></entry></feed>');
      expect(item?.title).toBe('Quay\nworks\ndone\r');
    });

    // Order matters: CRLF first becomes one line feed, then literal tabs and line feeds become
    // spaces, and references are decoded last. Decoding earlier would turn the line feed from the
    // reference into a space as well.
    it('turns literal tabs and line ends of an attribute value into spaces, and keeps a line feed written as a reference', () => {
      const [item] = parseRssFeed(rss('<item><media:content url="https://h.example/a\tb\r\nc&#10;d.jpg"/></item>'));
      expect(item?.imageUrl).toBe('https://h.example/a b c\nd.jpg');
    });
  });

  // The first item is complete before each fault, so RSS returns that one empty item. Faults after
  // the root has closed are found only because the reader is advanced once more at the end.
  // Renaming the elements gives Atom the same fault at the same point.
  it.each([
    ['a second root element', '<rss><channel><item/></channel></rss><rss/>'],
    ['text after the root', '<rss><channel><item/></channel></rss>junk'],
    ['an unquoted attribute', '<rss><channel><item/><item><media:content url=x/></item></channel></rss>'],
    ['a "<" in an attribute', '<rss><channel><item/><item><media:content url="<"/></item></channel></rss>'],
    ['an end tag that closes nothing', '<rss><channel><item/></channel></rss></rss>'],
  ])('stops at %s: the RSS items before it stand, Atom fails whole', (_, xml) => {
    expect(parseRssFeed(xml)).toEqual([new FeedItem({})]);
    expect(() => parseAtomFeed(xml.replace(/rss/g, 'feed').replace(/item/g, 'entry'))).toThrow();
  });
});

describe('compareFeedItems', () => {
  // The two 2022 dates lie an hour apart, at 12:00 and 13:00, and carry different flags, so only
  // their instants can decide. Undated items compare as equal, hence the last two titles are
  // sorted before the check, which leaves their mutual order open.
  it('puts dated items first, newest first whatever their flags, and undated ones last', () => {
    const item = (title: string, publishedAt?: DateTime) => new FeedItem({ title, publishedAt });
    const items = [
      item('undated'),
      item('old', DateTime.utc(2020, 1, 1)),
      item('new local', DateTime.fromMillis(Date.UTC(2022, 0, 1, 12), false)),
      item('undated too'),
      item('newer UTC', DateTime.fromMillis(Date.UTC(2022, 0, 1, 13), true)),
    ];
    const titles = [...items].sort(compareFeedItems).map((each) => each.title);
    expect(titles.slice(0, 3)).toEqual(['newer UTC', 'new local', 'old']);
    expect(titles.slice(3).sort()).toEqual(['undated', 'undated too']);
    expect(compareFeedItems(item('a'), item('b'))).toBe(0);
  });
});
