import { FeedItem } from '../model/FeedItem';

import { encodedContentImage } from './encodedContentImage';
import { parseFeedDate } from './feedDates';
import { elementHtmlToPlainText } from './htmlToPlainText';
import { ItemDescription } from './itemDescription';
import { forEachChild, readElementText, readElementTextUndecoded, skipElement, type ElementText } from './xml/elementText';
import { XmlCursor, xmlToken } from './xml/XmlCursor';

/** The text does not hold an RSS channel at all (an Atom feed, an HTML page, nothing). */
class NotRssError extends Error {}

const rssParseErrorMessage = 'Rss parse Error';

const lineFeedRuns = /(\n\s*){3,}/g;

/** What an RSS item element holds; each field from the first child element of its name. */
interface RawItem {
  title?: ElementText;
  link?: string;
  description?: ElementText;
  pubDate?: string;
  encodedContent?: string;
  itunesImage?: string;
  /** Present (maybe holding no address) once the item has a media:content element. */
  mediaContent?: { readonly url: string | undefined };
}

/** After a start token: the element's text by `readText`, unless an element of its name was read before (`read`). */
function firstText<Text>(cursor: XmlCursor, read: Text | undefined, readText: (cursor: XmlCursor) => Text): Text {
  if (read === undefined) return readText(cursor);
  skipElement(cursor);
  return read;
}

function readItem(cursor: XmlCursor): RawItem {
  const item: RawItem = {};
  forEachChild(cursor, (name) => {
    switch (name) {
      case 'title':
        item.title = firstText(cursor, item.title, readElementTextUndecoded);
        return;
      case 'link':
        item.link = firstText(cursor, item.link, readElementText);
        return;
      case 'description':
        item.description = firstText(cursor, item.description, readElementTextUndecoded);
        return;
      case 'pubDate':
        item.pubDate = firstText(cursor, item.pubDate, readElementText);
        return;
      case 'content:encoded':
        item.encodedContent = firstText(cursor, item.encodedContent, readElementText);
        return;
      case 'itunes:image':
        if (!('itunesImage' in item)) item.itunesImage = cursor.attribute('href');
        skipElement(cursor);
        return;
      case 'media:content':
        item.mediaContent ??= { url: cursor.attribute('url') };
        skipElement(cursor);
        return;
      default:
        skipElement(cursor);
    }
  });
  return item;
}

function imageOf(item: RawItem, description: ItemDescription | undefined): string | undefined {
  let image = item.itunesImage === '' ? undefined : item.itunesImage;
  if (item.mediaContent !== undefined) image = item.mediaContent.url;
  if (image === undefined && item.encodedContent !== undefined) image = encodedContentImage(item.encodedContent);
  if (image === undefined) image = description?.image();
  return image;
}

function feedItemOf(item: RawItem): FeedItem {
  const description = item.description === undefined ? undefined : new ItemDescription(item.description);
  return new FeedItem({
    content: item.encodedContent?.replace(lineFeedRuns, ''),
    link: item.link,
    imageUrl: imageOf(item, description),
    title: item.title === undefined ? undefined : elementHtmlToPlainText(item.title),
    description: description?.plainText,
    publishedAt: item.pubDate === undefined ? undefined : parseFeedDate(item.pubDate),
  });
}

/** Converts the items among the children of the element the cursor is on (a channel, or an RDF root). */
function convertItems(cursor: XmlCursor, items: FeedItem[], onOther: (name: string) => void): void {
  forEachChild(cursor, (name) => {
    if (name === 'item') items.push(feedItemOf(readItem(cursor)));
    else onOther(name);
  });
}

function convertDocument(cursor: XmlCursor, items: FeedItem[]): void {
  if (cursor.next() !== xmlToken.startElement) throw new NotRssError();
  let channelSeen = false;
  if (cursor.name === 'rss') {
    forEachChild(cursor, (name) => {
      if (name === 'channel' && !channelSeen) {
        channelSeen = true;
        convertItems(cursor, items, () => skipElement(cursor));
      } else {
        skipElement(cursor);
      }
    });
  } else if (cursor.name === 'rdf:RDF') {
    convertItems(cursor, items, (name) => {
      if (name === 'channel') channelSeen = true;
      skipElement(cursor);
    });
  } else {
    throw new NotRssError();
  }
  if (!channelSeen) throw new NotRssError();
  cursor.next();
}

/**
 * The items of an RSS channel (root rss, or rdf:RDF with its items beside the channel), in
 * document order. When the document breaks, the items converted before are the result;
 * when none were, or the text is no RSS at all, it fails with "Rss parse Error".
 */
export function parseRssFeed(text: string): FeedItem[] {
  const items: FeedItem[] = [];
  try {
    convertDocument(new XmlCursor(text), items);
  } catch (error) {
    if (error instanceof NotRssError || items.length === 0) throw new Error(rssParseErrorMessage, { cause: error });
  }
  return items;
}
