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
const shapingTagNames: ReadonlySet<string> = new Set([
  'a',
  'abbr',
  'b',
  'br',
  'cite',
  'code',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'ul',
]);
// The table's own tags: they keep the text in order too, as long as all text outside the
// cells is white space (other text would be moved before the table).
const tableTagNames: ReadonlySet<string> = new Set(['table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr']);
const leadingSpace = /^[\t\n\f ]+/;
const allSpace = /^[\t\n\f ]*$/;

/** Where the text so far has put the parser, as far as the text of the document goes. */
const place = { beforeBody: 0, body: 1, table: 2, dataCell: 3, headerCell: 4 } as const;
type Place = (typeof place)[keyof typeof place];

const slash = 0x2f;
const greaterThan = 0x3e;
const equals = 0x3d;
const doubleQuote = 0x22;
const singleQuote = 0x27;

export function isHtmlSpace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x09 || code === 0x0c;
}

export function isAsciiLetter(code: number): boolean {
  return (code | 0x20) >= 0x61 && (code | 0x20) <= 0x7a;
}

function isAsciiDigit(code: number): boolean {
  return code >= 0x30 && code <= 0x39;
}

export function isAttributeNameCode(code: number): boolean {
  return isAsciiLetter(code) || isAsciiDigit(code) || code === 0x2d || code === 0x5f || code === 0x3a || code === 0x2e;
}

/** Code units an unquoted attribute value cannot hold; NaN past the end of the text among them. */
export function endsUnquotedValue(code: number): boolean {
  const isDelimiter =
    code === doubleQuote || code === singleQuote || code === equals || code === 0x3c || code === greaterThan || code === 0x60;
  return isDelimiter || isHtmlSpace(code) || Number.isNaN(code);
}

/** Where the name starting at `start` ends: names of known tags are ASCII letters and digits. */
function nameEnd(text: string, start: number): number {
  let end = start;
  while (isAsciiLetter(text.charCodeAt(end)) || isAsciiDigit(text.charCodeAt(end))) end++;
  return end;
}

/**
 * Where the attributes from `from` to the tag's ">" end (after the ">"), or -1 where they are not
 * plainly written: each attribute after white space, named by ASCII letters, digits and "-_:.",
 * its value in double or single quotes or unquoted, then white space and an optional "/".
 */
function attributesEnd(text: string, from: number): number {
  let at = from;
  for (;;) {
    const spaceStart = at;
    while (isHtmlSpace(text.charCodeAt(at))) at++;
    const code = text.charCodeAt(at);
    if (code === greaterThan) return at + 1;
    if (code === slash) return text.charCodeAt(at + 1) === greaterThan ? at + 2 : -1;
    if (at === spaceStart || !(isAsciiLetter(code) || code === 0x5f || code === 0x3a)) return -1;
    at++;
    while (isAttributeNameCode(text.charCodeAt(at))) at++;
    const nameEndsAt = at;
    while (isHtmlSpace(text.charCodeAt(at))) at++;
    if (text.charCodeAt(at) !== equals) {
      at = nameEndsAt;
      continue;
    }
    at++;
    while (isHtmlSpace(text.charCodeAt(at))) at++;
    const quote = text.charCodeAt(at);
    if (quote === doubleQuote || quote === singleQuote) {
      const closing = text.indexOf(quote === doubleQuote ? '"' : "'", at + 1);
      if (closing < 0) return -1;
      at = closing + 1;
    } else {
      const valueStart = at;
      while (!endsUnquotedValue(text.charCodeAt(at))) at++;
      if (at === valueStart) return -1;
    }
  }
}

/** A number for the name from `start` to `end`, the same in any letter case. */
function nameKey(text: string, start: number, end: number): number {
  let key = 0;
  // Setting bit 5 lower-cases an ASCII letter and leaves a digit as it is.
  for (let i = start; i < end; i++) key = (Math.imul(key, 31) + (text.charCodeAt(i) | 0x20)) | 0;
  return key;
}

interface KnownTag {
  /** In lower case. */
  readonly name: string;
  readonly ofTable: boolean;
}

const knownTagList: readonly KnownTag[] = [
  ...[...shapingTagNames].map((name) => ({ name, ofTable: false })),
  ...[...tableTagNames].map((name) => ({ name, ofTable: true })),
];
// By key, as taking every tag's name out of the text costs more than its reading.
const knownTags: ReadonlyMap<number, KnownTag> = new Map(knownTagList.map((tag) => [nameKey(tag.name, 0, tag.name.length), tag]));

/** The known tag whose name (ASCII letters and digits) runs from `start` to `end`, if there is one. */
function knownTagAt(text: string, start: number, end: number): KnownTag | undefined {
  const tag = knownTags.get(nameKey(text, start, end));
  if (tag === undefined || tag.name.length !== end - start) return undefined;
  for (let i = 0; i < tag.name.length; i++) if ((text.charCodeAt(start + i) | 0x20) !== tag.name.charCodeAt(i)) return undefined;
  return tag;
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

/** The characters of a stretch between tags as they stand at `at`; undefined where the parser would move them. */
function placedCharacters(at: Place, characters: string): string | undefined {
  if (at === place.beforeBody) return isHtmlSpace(characters.charCodeAt(0)) ? characters.replace(leadingSpace, '') : characters;
  if (at === place.table && !allSpace.test(characters)) return undefined;
  return characters;
}

/** Text holding an "&" decoded as the HTML tokenizer decodes it in text; undefined where that gives a carriage return. */
export function htmlCharacters(raw: string): string | undefined {
  const characters = decodeHTML(raw);
  return characters.indexOf('\r') >= 0 ? undefined : characters;
}

/** How a text writes its markup: as it is, or escaped within XML text. */
export interface MarkupSyntax {
  /** What opens a tag. */
  readonly tagOpen: string;
  /** Where the attributes from `from` to the tag's close end (after the close), or -1 where they are not plainly written. */
  attributesEnd(text: string, from: number): number;
  /** The characters of the stretch from `start` to `end` between tags, which holds an "&"; undefined where they are not known. */
  decodedCharacters(text: string, start: number, end: number): string | undefined;
}

const htmlSyntax: MarkupSyntax = {
  tagOpen: '<',
  attributesEnd,
  decodedCharacters: (text, start, end) => htmlCharacters(text.slice(start, end)),
};

/**
 * `textWithoutParser` of the markup `text` writes in `syntax`. The start and end of each img
 * start tag in `text` are pushed on `imageTags`.
 */
export function textWithoutParserIn(text: string, syntax: MarkupSyntax, imageTags?: number[]): string | undefined {
  let result = '';
  let at: Place = place.beforeBody;
  let runStart = 0;
  // Carriage returns and NUL characters, which the parser's input stream changes.
  if (text.indexOf('\r') >= 0 || text.indexOf('\0') >= 0) return undefined;
  const tagOpen = syntax.tagOpen;
  // The next "&" from the start of the run: one search serves the runs up to it.
  let ampersand = text.indexOf('&');
  for (let lessThan = text.indexOf(tagOpen); lessThan >= 0; lessThan = text.indexOf(tagOpen, runStart)) {
    if (lessThan > runStart) {
      const hasReference = ampersand >= 0 && ampersand < lessThan;
      const characters = hasReference ? syntax.decodedCharacters(text, runStart, lessThan) : text.slice(runStart, lessThan);
      const placed = characters === undefined ? undefined : placedCharacters(at, characters);
      if (placed === undefined) return undefined;
      if (at === place.beforeBody && placed !== '') at = place.body;
      result += placed;
    }
    const isEnd = text.charCodeAt(lessThan + tagOpen.length) === slash;
    const nameStart = lessThan + tagOpen.length + (isEnd ? 1 : 0);
    const nameEndsAt = nameEnd(text, nameStart);
    const tag = nameEndsAt > nameStart ? knownTagAt(text, nameStart, nameEndsAt) : undefined;
    const tagEnd = tag === undefined ? -1 : syntax.attributesEnd(text, nameEndsAt);
    if (tag === undefined || tagEnd < 0) return undefined;
    if (tag.ofTable) {
      const next = placeAfterTableTag(at, isEnd, tag.name);
      if (next === undefined) return undefined;
      at = next;
    } else if (at === place.table) {
      return undefined;
    } else if (at === place.beforeBody && (!isEnd || tag.name === 'br')) {
      at = place.body;
    }
    if (imageTags !== undefined && !isEnd && tag.name === 'img') imageTags.push(lessThan, tagEnd);
    runStart = tagEnd;
    if (ampersand >= 0 && ampersand < runStart) ampersand = text.indexOf('&', runStart);
  }
  if (runStart === text.length) return result;
  const characters = ampersand >= 0 ? syntax.decodedCharacters(text, runStart, text.length) : text.slice(runStart);
  const placed = characters === undefined ? undefined : placedCharacters(at, characters);
  return placed === undefined ? undefined : result + placed;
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
  return textWithoutParserIn(text, htmlSyntax);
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
