import { decodeHTML } from 'entities/decode';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

import { htmlTagEnd, isHtmlSpace } from './htmlTag';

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

/** What a tag's name tells of the way the parser takes it, where it is more than shaping the tree. */
const tagRole = {
  /** Its start or end tag may move text, hide it or change how the text after it is read: left to the parser. */
  leftToParser: 0,
  /** Of a table of its own. */
  ofTable: 1,
  /** An img start tag, whose place the description's image search needs. */
  image: 2,
  /** "</br>" is read as "<br>", which starts the body. */
  lineBreak: 3,
  /** A line feed right after the start tag is dropped. */
  dropsLeadingLineFeed: 4,
  /** The start tag's content up to its end tag is text as written, with no tags or references. */
  rawText: 5,
  /** `rawText`, but put into the head when it comes before the body. */
  rawTextOfHead: 6,
} as const;
type TagRole = (typeof tagRole)[keyof typeof tagRole];

// Every other element only shapes the tree in the body: the characters around its tags keep
// their order, none are moved (as before a table) or hidden (as in the head or a template).
const tagRoles: ReadonlyMap<string, TagRole> = new Map<string, TagRole>([
  ...[
    'base',
    'basefont',
    'bgsound',
    'body',
    'caption',
    'col',
    'colgroup',
    'frame',
    'frameset',
    'head',
    'html',
    'link',
    'math',
    'meta',
    'plaintext',
    'select',
    'svg',
    'template',
    'textarea',
    'title',
  ].map((name) => [name, tagRole.leftToParser] as const),
  ...['table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr'].map((name) => [name, tagRole.ofTable] as const),
  ['img', tagRole.image],
  ['br', tagRole.lineBreak],
  ['pre', tagRole.dropsLeadingLineFeed],
  ['listing', tagRole.dropsLeadingLineFeed],
  ...['iframe', 'noembed', 'xmp'].map((name) => [name, tagRole.rawText] as const),
  ...['noframes', 'noscript', 'script', 'style'].map((name) => [name, tagRole.rawTextOfHead] as const),
]);

const leadingSpace = /^[\t\n\f ]+/;
const allSpace = /^[\t\n\f ]*$/;

/** Where the text so far has put the parser, as far as the text of the document goes. */
const place = { beforeBody: 0, body: 1, table: 2, dataCell: 3, headerCell: 4 } as const;
type Place = (typeof place)[keyof typeof place];

const slash = 0x2f;
const greaterThan = 0x3e;
const lessThanSign = 0x3c;
const equals = 0x3d;
const doubleQuote = 0x22;
const singleQuote = 0x27;
const ampersandSign = 0x26;
const bang = 0x21;
const question = 0x3f;
const lineFeed = 0x0a;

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
    code === doubleQuote || code === singleQuote || code === equals || code === lessThanSign || code === greaterThan || code === 0x60;
  return isDelimiter || isHtmlSpace(code) || Number.isNaN(code);
}

/** Where the tag name starting at `start` ends, as the tokenizer reads it: at white space, "/" or ">". */
function htmlNameEnd(text: string, start: number): number {
  let end = start;
  for (;;) {
    const code = text.charCodeAt(end);
    if (isHtmlSpace(code) || code === slash || code === greaterThan || Number.isNaN(code)) return end;
    end++;
  }
}

/** Where a tag closing with ">" at `at` ends, or -1. */
function htmlCloseEnd(text: string, at: number): number {
  return text.charCodeAt(at) === greaterThan ? at + 1 : -1;
}

/**
 * Where the comment whose text starts at `dataStart` (after "<!--") ends, after its "-->" or
 * "--!>", as the tokenizer ends it ("<!-->" and "<!--->" are whole comments); -1 when it is not
 * closed. `closeEnd` reads the ">" as the syntax writes it.
 */
export function commentEnd(text: string, dataStart: number, closeEnd: (text: string, at: number) => number): number {
  for (let dashes = text.indexOf('--', dataStart - 2); dashes >= 0; dashes = text.indexOf('--', dashes + 1)) {
    const closed = closeEnd(text, dashes + 2);
    if (closed >= 0) return closed;
    if (dashes >= dataStart && text.charCodeAt(dashes + 2) === bang) {
      const closedAfterBang = closeEnd(text, dashes + 3);
      if (closedAfterBang >= 0) return closedAfterBang;
    }
  }
  return -1;
}

/** A number for the name from `start` to `end`, the same in any letter case. */
function nameKey(text: string, start: number, end: number): number {
  let key = 0;
  // Setting bit 5 lower-cases an ASCII letter and leaves a digit as it is.
  for (let i = start; i < end; i++) key = (Math.imul(key, 31) + (text.charCodeAt(i) | 0x20)) | 0;
  return key;
}

interface NamedRole {
  /** In lower case. */
  readonly name: string;
  readonly role: TagRole;
}
// By key, as taking every tag's name out of the text costs more than its reading.
const rolesByKey: ReadonlyMap<number, NamedRole> = new Map(
  [...tagRoles].map(([name, role]) => [nameKey(name, 0, name.length), { name, role }] as const),
);

const longestNameWithRole = Math.max(...[...tagRoles.keys()].map((name) => name.length));
/** A first look, by length and first letter, that rules out most names without a role, as most tags have none. */
const mayHaveRole = new Uint8Array((longestNameWithRole + 1) * 32);
for (const name of tagRoles.keys()) mayHaveRole[name.length * 32 + (name.charCodeAt(0) & 0x1f)] = 1;

/** The tag whose name runs from `start` to `end`, when it has a role; undefined for an element that only shapes the tree. */
function namedRoleAt(text: string, start: number, end: number): NamedRole | undefined {
  const length = end - start;
  if (length > longestNameWithRole || mayHaveRole[length * 32 + (text.charCodeAt(start) & 0x1f)] === 0) return undefined;
  const named = rolesByKey.get(nameKey(text, start, end));
  if (named === undefined || named.name.length !== end - start) return undefined;
  // Names with a role are ASCII letters, which bit 5 alone tells from any other code unit.
  for (let i = 0; i < named.name.length; i++) if ((text.charCodeAt(start + i) | 0x20) !== named.name.charCodeAt(i)) return undefined;
  return named;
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
  /** Where the tag name starting at `start` ends. */
  nameEnd(text: string, start: number): number;
  /** The code unit the text stands for at `at`; -1 where that is not known without decoding more, NaN past its end. */
  codeAt(text: string, at: number): number;
  /** Where the tag whose name ends at `from` ends (after its close), or -1 where that is not known. */
  tagEnd(text: string, from: number): number;
  /** Where the comment whose text starts at `dataStart` ends, or -1 where that is not known. */
  commentEnd(text: string, dataStart: number): number;
  /** The characters of the stretch from `start` to `end` between tags, which holds an "&"; undefined where they are not known. */
  decodedCharacters(text: string, start: number, end: number): string | undefined;
  /** The stretch from `start` to `end`, holding no tag open, as the text of a raw-text element; undefined where it is not known. */
  rawCharacters(text: string, start: number, end: number): string | undefined;
}

const htmlSyntax: MarkupSyntax = {
  tagOpen: '<',
  nameEnd: htmlNameEnd,
  codeAt: (text, at) => text.charCodeAt(at),
  tagEnd: htmlTagEnd,
  commentEnd: (text, dataStart) => commentEnd(text, dataStart, htmlCloseEnd),
  decodedCharacters: (text, start, end) => htmlCharacters(text.slice(start, end)),
  rawCharacters: (text, start, end) => text.slice(start, end),
};

/** Whether the end tag of the element named `name` starts at `at` (at its tag open), as the tokenizer ends raw text. */
function isEndTagOf(text: string, at: number, name: string, syntax: MarkupSyntax): boolean {
  const nameStart = at + syntax.tagOpen.length + 1;
  if (text.charCodeAt(nameStart - 1) !== slash) return false;
  for (let i = 0; i < name.length; i++) if ((text.charCodeAt(nameStart + i) | 0x20) !== name.charCodeAt(i)) return false;
  const after = syntax.codeAt(text, nameStart + name.length);
  return isHtmlSpace(after) || after === slash || after === greaterThan;
}

/** The body text read so far, and where it has put the parser. */
class BodyText {
  text = '';
  at: Place = place.beforeBody;

  /** Adds characters as they stand at the current place; false where the parser would move them or they are not known. */
  add(characters: string | undefined): boolean {
    const placed = characters === undefined ? undefined : placedCharacters(this.at, characters);
    if (placed === undefined) return false;
    if (this.at === place.beforeBody && placed !== '') this.at = place.body;
    this.text += placed;
    return true;
  }
}

/**
 * `textWithoutParser` of the markup `text` writes in `syntax`. The start and end of each img
 * start tag in `text` are pushed on `imageTags`; while they are asked for, a comment that
 * holds a tag open is left to the parser, so that every other tag open of the text is
 * known to open no img tag.
 */
export function textWithoutParserIn(text: string, syntax: MarkupSyntax, imageTags?: number[]): string | undefined {
  // Carriage returns and NUL characters, which the parser's input stream changes.
  if (text.indexOf('\r') >= 0 || text.indexOf('\0') >= 0) return undefined;
  const body = new BodyText();
  const tagOpen = syntax.tagOpen;
  let runStart = 0;
  // The next "&" from the start of the run: one search serves the runs up to it.
  let ampersand = text.indexOf('&');
  for (let lessThan = text.indexOf(tagOpen); lessThan >= 0; lessThan = text.indexOf(tagOpen, runStart)) {
    if (lessThan > runStart) {
      const hasReference = ampersand >= 0 && ampersand < lessThan;
      if (!body.add(hasReference ? syntax.decodedCharacters(text, runStart, lessThan) : text.slice(runStart, lessThan))) return undefined;
    }
    const afterOpen = lessThan + tagOpen.length;
    const first = syntax.codeAt(text, afterOpen);
    const isEnd = first === slash;
    if (first === bang) {
      const end = text.startsWith('--', afterOpen + 1) ? syntax.commentEnd(text, afterOpen + 3) : -1;
      if (end < 0 || (imageTags !== undefined && text.lastIndexOf(tagOpen, end - 1) > lessThan)) return undefined;
      runStart = end;
    } else if (!isEnd && !isAsciiLetter(first)) {
      // Not followed by a letter, "/", "!" or "?", a "<" is a character of the text.
      if (first === question || first < 0 || !body.add('<')) return undefined;
      runStart = afterOpen;
    } else {
      const nameStart = isEnd ? afterOpen + 1 : afterOpen;
      if (!isAsciiLetter(text.charCodeAt(nameStart))) return undefined;
      const nameEndsAt = syntax.nameEnd(text, nameStart);
      const tagEnd = syntax.tagEnd(text, nameEndsAt);
      if (tagEnd < 0) return undefined;
      runStart = tagEnd;
      const named = namedRoleAt(text, nameStart, nameEndsAt);
      if (named === undefined) {
        if (body.at === place.table) return undefined;
        if (body.at === place.beforeBody && !isEnd) body.at = place.body;
      } else {
        const after = afterNamedTag(text, syntax, named, isEnd, tagEnd, body);
        if (after < 0) return undefined;
        if (!isEnd && named.role === tagRole.image) imageTags?.push(lessThan, tagEnd);
        runStart = after;
      }
    }
    if (ampersand >= 0 && ampersand < runStart) ampersand = text.indexOf('&', runStart);
  }
  if (runStart === text.length) return body.text;
  return body.add(ampersand >= 0 ? syntax.decodedCharacters(text, runStart, text.length) : text.slice(runStart)) ? body.text : undefined;
}

/**
 * Takes the tag ending at `tagEnd` of an element with a role: where the text after it is to be
 * read from, or -1 where it is left to the parser.
 */
function afterNamedTag(text: string, syntax: MarkupSyntax, named: NamedRole, isEnd: boolean, tagEnd: number, body: BodyText): number {
  const { role, name } = named;
  if (role === tagRole.leftToParser) return -1;
  if (role === tagRole.ofTable) {
    const next = placeAfterTableTag(body.at, isEnd, name);
    if (next === undefined) return -1;
    body.at = next;
    return tagEnd;
  }
  if (body.at === place.table) return -1;
  if (isEnd) {
    if (body.at === place.beforeBody && role === tagRole.lineBreak) body.at = place.body;
    return tagEnd;
  }
  if (role === tagRole.rawTextOfHead && body.at === place.beforeBody) return -1;
  if (body.at === place.beforeBody) body.at = place.body;
  if (role === tagRole.dropsLeadingLineFeed) {
    const next = text.charCodeAt(tagEnd);
    if (next === lineFeed) return tagEnd + 1;
    return next === ampersandSign && !text.startsWith(syntax.tagOpen, tagEnd) ? -1 : tagEnd;
  }
  if (role === tagRole.rawText || role === tagRole.rawTextOfHead) {
    const contentEnd = text.indexOf(syntax.tagOpen, tagEnd);
    if (contentEnd < 0 || !isEndTagOf(text, contentEnd, name, syntax)) return -1;
    return contentEnd === tagEnd || body.add(syntax.rawCharacters(text, tagEnd, contentEnd)) ? contentEnd : -1;
  }
  return tagEnd;
}

/**
 * The body text of `text` parsed as an HTML document, when no parser is needed to know it:
 * when it holds no carriage return and no NUL character, and its only markup is character
 * references, comments, a "<" that opens nothing, the tags of elements that shape the tree
 * (any name but those with a role above), pre and listing blocks, raw-text elements whose
 * text holds no "<", and tables whose every cell is closed as it was opened and whose text
 * outside the cells is white space. The text is then itself with the references decoded as
 * the HTML tokenizer decodes them in text (not in raw text), less the comments, the tags, a
 * pre block's first line feed and what comes before the body: white space and end tags (but
 * "</br>"). Undefined for any other text. The root element's text is the same, since no such
 * tag puts text into the head.
 * Most feed titles, descriptions and articles, escaped markup among them, are such texts;
 * sparing them the parser makes the conversion of a feed several times faster.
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
