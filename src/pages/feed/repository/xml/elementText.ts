import { xmlToken, type XmlCursor } from './XmlCursor';

/** After a start token: the text of every text and CDATA node inside the element, in order; the cursor ends on its end token. */
export function readElementText(cursor: XmlCursor): string {
  let text = '';
  let depth = 0;
  for (;;) {
    const token = cursor.next();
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
