import { xmlToken, type XmlCursor, type XmlToken } from './XmlCursor';
import { decodeXmlReferences } from './xmlReferences';

/** From the token just read inside an element: the text of it and of every later text and CDATA node inside the element, in order; the cursor ends on the element's end token. */
function textFrom(cursor: XmlCursor, first: XmlToken): string {
  let text = '';
  let depth = 0;
  for (let token = first; ; token = cursor.next()) {
    if (token === xmlToken.text) {
      text += cursor.text();
    } else if (token === xmlToken.startElement) {
      depth += 1;
    } else if (token === xmlToken.endElement) {
      if (depth === 0) return text;
      depth -= 1;
    }
  }
}

/** After a start token: the text of every text and CDATA node inside the element, in order; the cursor ends on its end token. */
export function readElementText(cursor: XmlCursor): string {
  return textFrom(cursor, cursor.next());
}

/**
 * An element's text: as the document writes it (`undecoded`) when it is one text node, so
 * that a reader of the text may take it in the same scan as the references; else decoded.
 */
export type ElementText = { readonly undecoded: string; readonly text?: never } | { readonly text: string; readonly undecoded?: never };

/** The element's text with its references decoded. */
export function decodedText(element: ElementText): string {
  return element.undecoded === undefined ? element.text : decodeXmlReferences(element.undecoded);
}

/** After a start token: the element's text; the cursor ends on its end token. */
export function readElementTextUndecoded(cursor: XmlCursor): ElementText {
  const first = cursor.next();
  const undecoded = first === xmlToken.text ? cursor.undecodedText() : undefined;
  if (undecoded === undefined) return { text: textFrom(cursor, first) };
  const next = cursor.next();
  return next === xmlToken.endElement ? { undecoded } : { text: decodeXmlReferences(undecoded) + textFrom(cursor, next) };
}

/** After a start token: moves the cursor onto the element's end token. */
export function skipElement(cursor: XmlCursor): void {
  let depth = 0;
  for (;;) {
    const token = cursor.next();
    if (token === xmlToken.startElement) {
      depth += 1;
    } else if (token === xmlToken.endElement) {
      if (depth === 0) return;
      depth -= 1;
    }
  }
}

/** After a start token: calls `onChild` for each child element's start token; `onChild` must leave the cursor on that child's end token. */
export function forEachChild(cursor: XmlCursor, onChild: (name: string) => void): void {
  for (;;) {
    const token = cursor.next();
    if (token === xmlToken.startElement) onChild(cursor.name);
    else if (token === xmlToken.endElement) return;
  }
}
