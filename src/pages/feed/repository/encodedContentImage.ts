import { htmlTagEnd } from './htmlTag';

// "<img" as a whole tag name: followed by what ends a tag name.
const imageTagOpen = /<img[\t\n\f />]/gi;

/**
 * The picture of encoded content: the src of its first img tag that has one, its value in
 * double or single quotes, from "<img" to the value's end on one line. Attributes are read as
 * the HTML tokenizer reads them, names in any case, so another attribute whose name ends in
 * "src" or a ">" inside a quoted value changes nothing; of repeated attributes the first counts.
 */
export function encodedContentImage(html: string): string | undefined {
  imageTagOpen.lastIndex = 0;
  // The first line feed from the img tag on, searched again only once a tag starts past it.
  let lineFeed = -2;
  for (let open = imageTagOpen.exec(html); open !== null; open = imageTagOpen.exec(html)) {
    const tagStart = open.index;
    let source: string | undefined;
    let srcSeen = false;
    const tagEnd = htmlTagEnd(html, tagStart + 4, (attribute) => {
      if (
        srcSeen ||
        attribute.nameEnd - attribute.nameStart !== 3 ||
        html.slice(attribute.nameStart, attribute.nameEnd).toLowerCase() !== 'src'
      )
        return;
      srcSeen = true;
      if (lineFeed !== -1 && lineFeed < tagStart) lineFeed = html.indexOf('\n', tagStart);
      const onOneLine = lineFeed < 0 || lineFeed > attribute.valueEnd;
      if (attribute.isQuoted && attribute.valueEnd > attribute.valueStart && onOneLine) {
        source = html.slice(attribute.valueStart, attribute.valueEnd);
      }
    });
    if (source !== undefined) return source;
    if (tagEnd < 0) return undefined;
    imageTagOpen.lastIndex = tagEnd;
  }
  return undefined;
}
