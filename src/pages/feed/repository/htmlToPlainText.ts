import { escapedTextWithoutParser } from './escapedHtmlText';
import { htmlBodyText, htmlRootText } from './htmlText';
import { latin1References } from './latin1References';
import { decodedText, type ElementText } from './xml/elementText';

const longestReferenceName = 32;
const leftReference = /&(?:#([0-9]+);?|#x([0-9a-fA-F]+);?|([A-Za-z][A-Za-z0-9]*;?))/g;

function decodeNamed(name: string): string | undefined {
  for (let length = Math.min(name.length, longestReferenceName); length > 1; length--) {
    const replacement = latin1References.get(name.slice(0, length));
    if (replacement !== undefined) return replacement + name.slice(length);
  }
  return undefined;
}

function characterFor(codePoint: number): string | undefined {
  const valid = codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
  return valid ? String.fromCodePoint(codePoint) : undefined;
}

/**
 * Decodes the references still left after the HTML passes: decimal ones, hexadecimal ones
 * with a lower-case "x" and the Latin-1 named ones (the longest name that matches). Any
 * other ampersand stays as it is.
 */
function decodeLeftReferences(text: string): string {
  if (text.indexOf('&') < 0) return text;
  return text.replace(leftReference, (whole, decimal?: string, hex?: string, name?: string) => {
    if (name !== undefined) return decodeNamed(name) ?? whole;
    const codePoint = decimal !== undefined ? parseInt(decimal, 10) : parseInt(hex!, 16);
    return characterFor(codePoint) ?? whole;
  });
}

const cdataStart = '<![CDATA[';
const cdataEnd = ']]>';

/** What follows the first HTML pass: the second, the references both leave, a CDATA wrapper. */
function plainTextOfBodyText(bodyText: string): string {
  const text = decodeLeftReferences(htmlRootText(bodyText));
  if (text.startsWith(cdataStart) && text.endsWith(cdataEnd) && text.length >= cdataStart.length + cdataEnd.length) {
    return text.slice(cdataStart.length, text.length - cdataEnd.length);
  }
  return text;
}

/** Plain text of a feed's title or description, which may hold markup, escaped markup and references. */
export function htmlToPlainText(html: string): string {
  return plainTextOfBodyText(htmlBodyText(html));
}

/**
 * `htmlToPlainText` of the XML text `undecoded` with its references decoded, read in the same
 * scan as the references; undefined where it cannot be read so. The start and end in
 * `undecoded` of each img start tag are pushed on `imageTags`.
 */
export function undecodedHtmlToPlainText(undecoded: string, imageTags?: number[]): string | undefined {
  const bodyText = escapedTextWithoutParser(undecoded, imageTags);
  return bodyText === undefined ? undefined : plainTextOfBodyText(bodyText);
}

/** `htmlToPlainText` of the element's text. */
export function elementHtmlToPlainText(element: ElementText): string {
  const oneScan = element.undecoded === undefined ? undefined : undecodedHtmlToPlainText(element.undecoded);
  return oneScan ?? htmlToPlainText(decodedText(element));
}
