/*
 * Converts an Atom document to feed items in one forward pass over a single shared cursor. For
 * each entry the wanted strings are collected first and then turned into a FeedItem. Whoever is
 * handed a child element must read or skip it to its end before returning, or the walk over its
 * siblings loses its place.
 */
import { FeedItem } from '../model/FeedItem';

import { parseIso8601Date } from './feedDates';
import { twoPassHtmlText } from './htmlText';
import { forEachChild, readElementText, skipElement } from './xml/elementText';
import { XmlCursor, xmlToken } from './xml/XmlCursor';

interface RawEntry {
  title?: string;
  published?: string;
  content?: string;
  htmlLink?: string;
}

function readEntry(cursor: XmlCursor): RawEntry {
  const entry: RawEntry = {};
  forEachChild(cursor, (name) => {
    switch (name) {
      case 'title':
      case 'published':
      case 'content':
        // The first element of a name wins, even with empty text, because the test is for
        // undefined.
        if (entry[name] === undefined) entry[name] = readElementText(cursor);
        else skipElement(cursor);
        return;
      case 'link': {
        // The attribute has to be read before skipElement moves the cursor off the start tag.
        const href = cursor.attribute('href');
        if (entry.htmlLink === undefined && href?.endsWith('.html') === true) entry.htmlLink = href;
        skipElement(cursor);
        return;
      }
      default:
        skipElement(cursor);
    }
  });
  return entry;
}

function feedItemOf(entry: RawEntry): FeedItem {
  return new FeedItem({
    title: entry.title,
    link: entry.htmlLink,
    // A published text that is no ISO 8601 date-time leaves the entry undated rather than failing the feed.
    publishedAt: entry.published === undefined ? undefined : parseIso8601Date(entry.published.trim()),
    content: entry.content,
    description: entry.content === undefined ? undefined : twoPassHtmlText(entry.content),
  });
}

/** The entries of an Atom feed, in document order; any fault of the document fails the whole conversion. */
export function parseAtomFeed(text: string): FeedItem[] {
  const cursor = new XmlCursor(text);
  if (cursor.next() !== xmlToken.startElement || cursor.name !== 'feed') throw new Error('No Atom feed element in the document');
  const items: FeedItem[] = [];
  forEachChild(cursor, (name) => {
    if (name === 'entry') items.push(feedItemOf(readEntry(cursor)));
    else skipElement(cursor);
  });
  // The token is ignored; this step only lets a fault after the feed element throw.
  cursor.next();
  return items;
}
