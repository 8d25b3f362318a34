import { decodeHTML } from 'entities/decode';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

type ParentNode = DefaultTreeAdapterTypes.ParentNode;
type Element = DefaultTreeAdapterTypes.Element;

function textContent(node: ParentNode): string {
  let text = '';
  for (const child of node.childNodes) {
    if (child.nodeName === '#text') text += (child as DefaultTreeAdapterTypes.TextNode).value;
    else if ('childNodes' in child) text += textContent(child);
  }
  return text;
}

function rootElement(html: string): Element | undefined {
  return parse(html).childNodes.find((node): node is Element => node.nodeName === 'html');
}

// Elements whose tags, in the body, only shape the tree: the characters around them keep their
// order, none are moved (as before a table) or hidden (as in the head or in raw text).
const shapingTagNames = 'a|abbr|b|br|cite|code|div|em|figcaption|figure|h[1-6]|hr|i|img|li|mark|ol|p|q|s|small|span|strong|sub|sup|time|u|ul';
// The table's own tags: they keep the text in order too, as long as all text outside the
// cells is white space (other text would be moved before the table).
const tableTagNames: ReadonlySet<string> = new Set(['table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr']);
const space = '[\\t\\n\\f ]';
const attribute = `${space}+[a-z_:][-a-z0-9_:.]*(?:${space}*=${space}*(?:"[^"]*"|'[^']*'|[^\\t\\n\\f "'=<>\`]+))?`;
const knownTag = new RegExp(`<\\/?(?:${[...tableTagNames].join('|')}|${shapingTagNames})(?:${attribute})*${space}*\\/?>`, 'iy');
const leadingSpace = /^[\t\n\f ]+/;
const allSpace = /^[\t\n\f ]*$/;

/** Where the text so far has put the parser, as far as the text of the document goes. */
const place = { beforeBody: 0, body: 1, table: 2, dataCell: 3, headerCell: 4 } as const;
type Place = (typeof place)[keyof typeof place];

const slash = 0x2f;

/** The lower-case name of the known tag whose name starts at `start`. */
function tagName(text: string, start: number): string {
  let end = start + 1;
  for (let code = text.charCodeAt(end); (code >= 0x30 && code <= 0x39) || ((code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a); code = text.charCodeAt(++end));
  return text.slice(start, end).toLowerCase();
}

/** The place after a tag of a table's own, or undefined where the parser might move text. */
function placeAfterTableTag(at: Place, isEnd: boolean, name: string): Place | undefined {
  const inCell = at === place.dataCell || at === place.headerCell;
  if (name === 'table') {
    if (isEnd) return at === place.table || inCell ? place.body : undefined;
    return at === place.body || at === place.beforeBody ? place.table : undefined;
  }
  if (at !== place.table && !inCell) return undefined;
  if (name === 'td' || name === 'th') {
    const cell = name === 'td' ? place.dataCell : place.headerCell;
    if (!isEnd) return cell;
    return at === cell ? place.table : undefined;
  }
  // tr, tbody, thead, tfoot: a start tag closes the open cell; an end tag in a cell only
  // closes it when the parser has that element open, which only "</tr>" always has.
  if (isEnd && inCell && name !== 'tr') return undefined;
  return place.table;
}

/** The characters of `raw`, a stretch of text between tags, at `at`; undefined where the parser would move them. */
function charactersAt(at: Place, raw: string): string | undefined {
  let characters = raw;
  if (raw.indexOf('&') >= 0) {
    characters = decodeHTML(raw);
    if (characters.indexOf('\r') >= 0) return undefined;
  }
  if (at === place.beforeBody) return characters.replace(leadingSpace, '');
  if (at === place.table && !allSpace.test(characters)) return undefined;
  return characters;
}

/**
 * The body text of `text` parsed as an HTML document, when no parser is needed to know it:
 * when it holds no carriage return and no NUL character, and its only markup is character
 * references and the tags of elements that shape the tree or of tables whose every cell is
 * closed as it was opened and whose text outside the cells is white space. The text is
 * then itself with the references decoded as the HTML tokenizer decodes them in text, less
 * the tags and less what comes before the body: white space and end tags (but "</br>").
 * Undefined for any other text. The root element's text is the same, since no such tag
 * puts text into the head.
 * Most feed titles and descriptions, escaped markup among them, are such texts; sparing
 * them the parser makes the conversion of a feed several times faster.
 */
export function textWithoutParser(text: string): string | undefined {
  let result = '';
  let at: Place = place.beforeBody;
  let runStart = 0;
  // Carriage returns and NUL characters, which the parser's input stream changes.
  if (text.indexOf('\r') >= 0 || text.indexOf('\0') >= 0) return undefined;
  for (let lessThan = text.indexOf('<'); lessThan >= 0; lessThan = text.indexOf('<', runStart)) {
    if (lessThan > runStart) {
      const characters = charactersAt(at, text.slice(runStart, lessThan));
      if (characters === undefined) return undefined;
      if (at === place.beforeBody && characters !== '') at = place.body;
      result += characters;
    }
    knownTag.lastIndex = lessThan;
    if (!knownTag.test(text)) return undefined;
    const isEnd = text.charCodeAt(lessThan + 1) === slash;
    const nameStart = isEnd ? lessThan + 2 : lessThan + 1;
    // Every table tag's name starts with a "t"; only then is the name worth taking out.
    const tableTag = (text.charCodeAt(nameStart) | 0x20) === 0x74 ? tagName(text, nameStart) : '';
    if (tableTagNames.has(tableTag)) {
      const next = placeAfterTableTag(at, isEnd, tableTag);
      if (next === undefined) return undefined;
      at = next;
    } else if (at === place.table) {
      return undefined;
    } else if (at === place.beforeBody && (!isEnd || tagName(text, nameStart) === 'br')) {
      at = place.body;
    }
    runStart = knownTag.lastIndex;
  }
  if (runStart === text.length) return result;
  const characters = charactersAt(at, text.slice(runStart));
  return characters === undefined ? undefined : result + characters;
}

/** The text content of the body of `html` parsed as an HTML5 document; the empty text when there is no body. */
export function htmlBodyText(html: string): string {
  const known = textWithoutParser(html);
  if (known !== undefined) return known;
  const body = rootElement(html)?.childNodes.find((node): node is Element => node.nodeName === 'body');
  return body === undefined ? '' : textContent(body);
}

/** The text content of the root element of `html` parsed as an HTML5 document; the empty text when there is none. */
export function htmlRootText(html: string): string {
  const known = textWithoutParser(html);
  if (known !== undefined) return known;
  const root = rootElement(html);
  return root === undefined ? '' : textContent(root);
}

/** Both passes: markup becomes text, then markup the feed had escaped is removed too. */
export function twoPassHtmlText(html: string): string {
  return htmlRootText(htmlBodyText(html));
}
