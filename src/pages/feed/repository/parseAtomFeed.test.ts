/*
 * Builds small Atom documents and checks the items parseAtomFeed makes of them: which elements and
 * links count, how far content is decoded for the description, and what happens to dates it cannot
 * read. The last table holds texts that must make the whole call throw instead of giving a partial
 * list.
 */
import { DateTime } from '../../../lib/DateTime';
import { FeedItem } from '../model/FeedItem';

import { parseAtomFeed } from './parseAtomFeed';

/**
 * The arguments are joined with nothing between them, so one entry may be spread over several. The
 * feed's own title stands beside the entries and must not become an item.
 */
function atom(...entries: string[]): string {
  return `<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>Letters</title>${entries.join('')}</feed>`;
}

describe('parseAtomFeed', () => {
  it('converts an entry: title as it is, content as HTML, its text as the description', () => {
    const [item] = parseAtomFeed(
      atom(
        '<entry><title>Letter: &lt;b&gt;parking&lt;/b&gt;</title>',
        '<link rel="alternate" href="https://h.example/letters/1.htm"/><link rel="alternate" href="https://h.example/letters/1.html"/>',
        '<published>2021-09-06T16:45:00Z</published><updated>2021-09-07T08:00:00Z</updated>',
        '<summary>ignored</summary><content type="html">&lt;p&gt;Sir, the &amp;lt;b&amp;gt;quay&amp;lt;/b&amp;gt; car park&lt;/p&gt;</content></entry>',
      ),
    );
    // The XML reading removes one level of escaping, which gives the content. The first HTML pass
    // turns its "&lt;b&gt;" into "<b>", and the second removes that tag from the description.
    expect(item).toEqual(
      new FeedItem({
        title: 'Letter: <b>parking</b>',
        link: 'https://h.example/letters/1.html',
        publishedAt: DateTime.utc(2021, 9, 6, 16, 45),
        content: '<p>Sir, the &lt;b&gt;quay&lt;/b&gt; car park</p>',
        description: 'Sir, the quay car park',
      }),
    );
  });

  it('gives no link when no href ends with ".html", even for a single link', () => {
    const [single, htm] = parseAtomFeed(
      atom(
        '<entry><link href="https://h.example/a"/></entry>',
        '<entry><link href="https://h.example/a.htm"/><link href="https://h.example/b.HTML"/></entry>',
      ),
    );
    expect(single?.link).toBeUndefined();
    expect(htm?.link).toBeUndefined();
  });

  it('gives an entry without content neither content nor description, and never a picture', () => {
    const [item] = parseAtomFeed(atom('<entry><title>Short</title></entry>'));
    // toEqual ignores properties that are undefined, so a content or description set to undefined
    // still matches.
    expect(item).toEqual(new FeedItem({ title: 'Short' }));
  });

  // After the XML reading and two passes "&eacute;" is still there; htmlToPlainText would go on to
  // decode it, twoPassHtmlText does not.
  it('decodes no references in the description beyond the HTML passes, and keeps CDATA markers', () => {
    const [item] = parseAtomFeed(atom('<entry><content>&amp;amp;amp;eacute; &amp;amp;lt;![CDATA[x]]&amp;amp;gt;</content></entry>'));
    expect(item?.description).toBe('&eacute; <![CDATA[x]]>');
  });

  it('leaves an entry whose published text is no ISO 8601 date undated, and converts the rest', () => {
    const items = parseAtomFeed(
      atom(
        '<entry><title>a</title><published>Mon, 06 Sep 2021 16:45:00 GMT</published></entry>',
        '<entry><title>b</title><published>2021-09-06</published></entry>',
      ),
    );
    // A date without a time is read as midnight in local time, not UTC.
    expect(items.map((item) => [item.title, item.publishedAt])).toEqual([
      ['a', undefined],
      ['b', DateTime.local(2021, 9, 6)],
    ]);
  });

  // Cutting ten characters leaves the third document ending in "</ent", inside an end tag.
  it.each([
    ['no feed element', '<rss><channel/></rss>'],
    ['an empty text', ''],
    ['a document cut short', atom('<entry><title>a</title></entry>').slice(0, -10)],
    ['an HTML page', '<html><body><p>Not found</body></html>'],
  ])('fails for %s', (_, xml) => {
    expect(() => parseAtomFeed(xml)).toThrow();
  });
});
