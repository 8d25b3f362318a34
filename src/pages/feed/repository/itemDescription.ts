import { htmlToPlainText, undecodedHtmlToPlainText } from './htmlToPlainText';
import { decodedText, type ElementText } from './xml/elementText';
import { decodeXmlReferences } from './xml/xmlReferences';

const imageTagSource = /<img\s+[^>]*?src=("|')([^"']+)\1+/im;
const endsWithSrc = /src=$/i;

/** The src the image search finds in `html`, if any. */
function imageSourceIn(html: string): string | undefined {
  return imageTagSource.exec(html)?.[2];
}

/**
 * Whether the image search from the "<" of `tag`, an img start tag, reads nothing past it: its
 * only ">" closes it and its last quote opens no src value, so each value it reads ends inside.
 */
function searchStaysIn(tag: string): boolean {
  if (tag.indexOf('>') !== tag.length - 1) return false;
  const lastQuote = Math.max(tag.lastIndexOf('"'), tag.lastIndexOf("'"));
  return lastQuote < 0 || !endsWithSrc.test(tag.slice(0, lastQuote));
}

/** An item's description: its plain text, and the picture its HTML names. */
export class ItemDescription {
  readonly plainText: string;
  private readonly element: ElementText;
  /** When the plain text was read in one scan of the undecoded text: where each img start tag starts and ends there. */
  private readonly imageTags: readonly number[] | undefined;

  constructor(element: ElementText) {
    const imageTags: number[] = [];
    const oneScan = element.undecoded === undefined ? undefined : undecodedHtmlToPlainText(element.undecoded, imageTags);
    this.element = element;
    this.plainText = oneScan ?? htmlToPlainText(decodedText(element));
    this.imageTags = oneScan === undefined ? undefined : imageTags;
  }

  /**
   * The src of the first img tag of the description's HTML, by the image search. After one
   * scan every "<" of that HTML opens a tag it read, a comment holding no other "<", or
   * nothing (no letter follows it), so the search can only match from an img start tag, and
   * it is run on those tags alone, decoded, while it reads nothing past them.
   */
  image(): string | undefined {
    const { element, imageTags } = this;
    if (imageTags === undefined || element.undecoded === undefined) return imageSourceIn(decodedText(element));
    for (let i = 0; i < imageTags.length; i += 2) {
      const tag = decodeXmlReferences(element.undecoded.slice(imageTags[i], imageTags[i + 1]));
      if (!searchStaysIn(tag)) return imageSourceIn(decodedText(element));
      const source = imageSourceIn(tag);
      if (source !== undefined) return source;
    }
    return undefined;
  }
}
