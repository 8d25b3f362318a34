import {
  commentEnd,
  endsUnquotedValue,
  htmlCharacters,
  isAsciiLetter,
  isAttributeNameCode,
  textWithoutParserIn,
  type MarkupSyntax,
} from './htmlText';
import { isHtmlSpace } from './htmlTag';
import { decodeXmlReferences } from './xml/xmlReferences';

const ampersand = 0x26;
const hash = 0x23;
const semicolon = 0x3b;
const slash = 0x2f;
const equals = 0x3d;
const greaterThan = 0x3e;
const doubleQuote = 0x22;
const singleQuote = 0x27;

interface Quote {
  readonly literal: string;
  readonly reference: string;
}
const doubleQuotes: Quote = { literal: '"', reference: '&quot;' };
const singleQuotes: Quote = { literal: "'", reference: '&apos;' };

/** The quote that opens a value at `at`, written as itself or as its entity. */
function quoteAt(xml: string, at: number): Quote | undefined {
  const code = xml.charCodeAt(at);
  if (code === doubleQuote || xml.startsWith(doubleQuotes.reference, at)) return doubleQuotes;
  if (code === singleQuote || xml.startsWith(singleQuotes.reference, at)) return singleQuotes;
  return undefined;
}

/**
 * Where the value from `from`, quoted by `quote`, ends (after its closing quote), or -1 where
 * that is not known without decoding: a character reference might be the quote, and a "<"
 * in a value is left to the decoded text, where the description's image search may find it.
 */
function quotedValueEnd(xml: string, from: number, quote: Quote): number {
  const literal = xml.indexOf(quote.literal, from);
  const reference = xml.indexOf(quote.reference, from);
  const closing = literal < 0 || (reference >= 0 && reference < literal) ? reference : literal;
  if (closing < 0) return -1;
  for (let reference = xml.indexOf('&', from); reference >= 0 && reference < closing; reference = xml.indexOf('&', reference + 1)) {
    if (xml.charCodeAt(reference + 1) === hash || xml.startsWith('&lt;', reference)) return -1;
  }
  return closing === literal ? closing + 1 : closing + quote.reference.length;
}

/** After the "/" or name end at `at`: the end of a tag closing there ("&gt;" or ">"), or -1. */
function closeEnd(xml: string, at: number): number {
  const code = xml.charCodeAt(at);
  if (code === greaterThan) return at + 1;
  return code === ampersand && xml.startsWith('&gt;', at) ? at + 4 : -1;
}

/**
 * `attributesEnd` read on the XML text before its references are decoded. Of the references
 * only "&gt;", "&quot;", "&apos;" and, in values, "&amp;" are read as what they stand for;
 * any other reference where it could matter makes it -1.
 */
function escapedAttributesEnd(xml: string, from: number): number {
  let at = from;
  for (;;) {
    const spaceStart = at;
    while (isHtmlSpace(xml.charCodeAt(at))) at++;
    const code = xml.charCodeAt(at);
    const closed = closeEnd(xml, at);
    if (closed >= 0) return closed;
    if (code === slash) return closeEnd(xml, at + 1);
    if (at === spaceStart || !(isAsciiLetter(code) || code === 0x5f || code === 0x3a)) return -1;
    at++;
    while (isAttributeNameCode(xml.charCodeAt(at))) at++;
    const nameEndsAt = at;
    while (isHtmlSpace(xml.charCodeAt(at))) at++;
    if (xml.charCodeAt(at) !== equals) {
      at = nameEndsAt;
      continue;
    }
    at++;
    while (isHtmlSpace(xml.charCodeAt(at))) at++;
    const quote = quoteAt(xml, at);
    if (quote !== undefined) {
      at = quotedValueEnd(xml, at + (xml.charCodeAt(at) === ampersand ? quote.reference.length : 1), quote);
      if (at < 0) return -1;
    } else {
      const valueStart = at;
      for (;;) {
        const valueCode = xml.charCodeAt(at);
        // "&amp;" is an "&" of the value; any other reference ends it or is not known here.
        if (valueCode === ampersand && xml.startsWith('&amp;', at)) at += 5;
        else if (valueCode !== ampersand && !endsUnquotedValue(valueCode)) at++;
        else break;
      }
      if (at === valueStart) return -1;
    }
  }
}

/** The characters of the stretch from `start` to `end` of `xml`, decoded by XML and then by HTML, as `decodedCharacters` gives them. */
function decodedTwice(xml: string, start: number, end: number): string | undefined {
  const characters = decodeXmlReferences(xml.slice(start, end));
  // A "<" written as a character reference would open a tag; a carriage return the parser would change.
  if (characters.indexOf('<') >= 0 || characters.indexOf('\r') >= 0) return undefined;
  return characters.indexOf('&') < 0 ? characters : htmlCharacters(characters);
}

function isReferenceNameCode(code: number): boolean {
  return isAsciiLetter(code) || (code >= 0x30 && code <= 0x39) || code === hash;
}

const singleCharacterEntities: readonly (readonly [string, string])[] = [
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&apos;', "'"],
];

function singleCharacterEntityAt(xml: string, at: number): readonly [string, string] | undefined {
  return singleCharacterEntities.find(([entity]) => xml.startsWith(entity, at));
}

/**
 * `decodedTwice` in one scan, for the references escaped markup holds: an HTML reference
 * written after "&amp;" is decoded as HTML from its name or number as written; "&gt;",
 * "&quot;" and "&apos;" are their characters. Anything else is left to `decodedTwice`.
 */
function decodedCharacters(xml: string, start: number, end: number): string | undefined {
  let characters = '';
  let copiedTo = start;
  for (let reference = xml.indexOf('&', start); reference >= 0 && reference < end; reference = xml.indexOf('&', copiedTo)) {
    let text: string | undefined;
    let after: number;
    if (xml.startsWith('&amp;', reference)) {
      after = reference + 5;
      while (isReferenceNameCode(xml.charCodeAt(after))) after++;
      // What follows the name cannot go on with it: another "&" is decoded below, a character reference by `decodedTwice`.
      if (xml.charCodeAt(after) === semicolon) after++;
      text = after === reference + 5 ? '&' : htmlCharacters(`&${xml.slice(reference + 5, after)}`);
      if (text === undefined) return undefined;
    } else {
      const entity = singleCharacterEntityAt(xml, reference);
      if (entity === undefined) return decodedTwice(xml, start, end);
      text = entity[1];
      after = reference + entity[0].length;
    }
    characters += xml.slice(copiedTo, reference);
    characters += text;
    copiedTo = after;
  }
  return characters + xml.slice(copiedTo, end);
}

/** The tag name from `start`, up to white space, "/", ">" or the "&" of a reference, which ends it or is not known here. */
function escapedNameEnd(xml: string, start: number): number {
  let end = start;
  for (;;) {
    const code = xml.charCodeAt(end);
    if (isHtmlSpace(code) || code === slash || code === greaterThan || code === ampersand || Number.isNaN(code)) return end;
    end++;
  }
}

const predefinedEntityCodes: readonly (readonly [string, number])[] = [
  ['&lt;', 0x3c],
  ['&gt;', greaterThan],
  ['&amp;', ampersand],
  ['&quot;', doubleQuote],
  ['&apos;', singleQuote],
];

function escapedCodeAt(xml: string, at: number): number {
  const code = xml.charCodeAt(at);
  if (code !== ampersand) return code;
  return predefinedEntityCodes.find(([entity]) => xml.startsWith(entity, at))?.[1] ?? -1;
}

/** Whether the stretch holds a character reference, which might stand for any character. */
function holdsCharacterReference(xml: string, start: number, end: number): boolean {
  const reference = xml.indexOf('&#', start);
  return reference >= 0 && reference < end;
}

const escapedSyntax: MarkupSyntax = {
  tagOpen: '&lt;',
  nameEnd: escapedNameEnd,
  codeAt: escapedCodeAt,
  tagEnd: escapedAttributesEnd,
  commentEnd: (xml, dataStart) => {
    const end = commentEnd(xml, dataStart, closeEnd);
    return end < 0 || holdsCharacterReference(xml, dataStart, end) ? -1 : end;
  },
  decodedCharacters,
  rawCharacters: (xml, start, end) => (holdsCharacterReference(xml, start, end) ? undefined : decodeXmlReferences(xml.slice(start, end))),
};

/**
 * `textWithoutParser` of the XML text `xml` (as written, holding no "<") with its references
 * decoded, read in one scan without decoding it first; undefined where that is not known so.
 * The start and end in `xml` of each img start tag are pushed on `imageTags`.
 */
export function escapedTextWithoutParser(xml: string, imageTags?: number[]): string | undefined {
  return xml.indexOf('<') >= 0 ? undefined : textWithoutParserIn(xml, escapedSyntax, imageTags);
}
