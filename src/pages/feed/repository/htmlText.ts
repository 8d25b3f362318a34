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
const space = '[\\t\\n\\f ]';
const attribute = `${space}+[a-z_:][-a-z0-9_:.]*(?:${space}*=${space}*(?:"[^"]*"|'[^']*'|[^\\t\\n\\f "'=<>\`]+))?`;
const tagBody = `(?:${shapingTagNames})(?:${attribute})*${space}*\\/?>`;
const shapingTags = new RegExp(`<\\/?${tagBody}`, 'gi');
// Before anything enters the body, white space and end tags (but "</br>") are dropped.
const droppedLead = new RegExp(`^(?:${space}|<\\/(?!br(?![-a-z0-9_:.]))${tagBody})+`, 'i');

/**
 * The body text of `text` parsed as an HTML document, when no parser is needed to know it:
 * when nothing in it starts a character reference (an ampersand before a letter, a digit
 * or "#") or input normalisation (carriage returns, NUL characters), and its only markup
 * is tags of elements that shape the tree. The text is then itself, less what comes before
 * the body and less the tags. Undefined for any other text. The root element's text is the
 * same, since no such tag puts text into the head.
 * Most feed titles and descriptions are such texts; sparing them the parser makes the
 * conversion of a feed several times faster.
 */
export function textWithoutParser(text: string): string | undefined {
  let hasTag = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 0x0d || code === 0x00) return undefined;
    if (code === 0x3c) hasTag = true;
    if (code === 0x26) {
      const next = text.charCodeAt(i + 1);
      const startsReference =
        next === 0x23 || (next >= 0x30 && next <= 0x39) || (next >= 0x41 && next <= 0x5a) || (next >= 0x61 && next <= 0x7a);
      if (startsReference) return undefined;
    }
  }
  const body = text.replace(droppedLead, '');
  if (!hasTag) return body;
  const withoutTags = body.replace(shapingTags, '');
  return withoutTags.includes('<') ? undefined : withoutTags;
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
