import { isDomElement, isDomText, type Element, type Node } from 'react-native-render-html';

const tableElements = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'];

const mathElements = [
  'math',
  'annotation',
  'maction',
  'menclose',
  'merror',
  'mfenced',
  'mfrac',
  'mi',
  'mmultiscripts',
  'mn',
  'mo',
  'mover',
  'mpadded',
  'mphantom',
  'mprescripts',
  'mroot',
  'mrow',
  'ms',
  'mspace',
  'msqrt',
  'mstyle',
  'msub',
  'msubsup',
  'msup',
  'mtable',
  'mtd',
  'mtext',
  'mtr',
  'munder',
  'munderover',
  'none',
  'semantics',
];

const textElements = [
  'a',
  'abbr',
  'b',
  'bdi',
  'bdo',
  'br',
  'cite',
  'code',
  'del',
  'dfn',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'samp',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'time',
  'u',
  'ul',
  'var',
  'wbr',
];

const allowedElements = new Set([...tableElements, ...mathElements, ...textElements]);

/** Elements left out with all they hold: what they hold is code, a form or another document, not text. */
const droppedElements = new Set([
  'annotation-xml',
  'applet',
  'base',
  'button',
  'embed',
  'form',
  'frame',
  'frameset',
  'iframe',
  'input',
  'link',
  'meta',
  'mglyph',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
]);

const voidElements = new Set(['br', 'col', 'img', 'wbr']);

// No id or name: an element with one would shadow the document script's globals.
const commonAttributes = ['title', 'lang', 'dir', 'style'];

const elementAttributes: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  table: ['align', 'border', 'cellpadding', 'cellspacing', 'width'],
  td: ['align', 'valign', 'colspan', 'rowspan', 'headers', 'width', 'height'],
  th: ['align', 'valign', 'colspan', 'rowspan', 'headers', 'scope', 'abbr', 'width', 'height'],
  tr: ['align', 'valign'],
  ol: ['start', 'reversed', 'type'],
  time: ['datetime'],
};

const mathAttributes = [
  'accent',
  'accentunder',
  'close',
  'columnalign',
  'columnlines',
  'columnspacing',
  'columnspan',
  'depth',
  'display',
  'displaystyle',
  'encoding',
  'fence',
  'form',
  'height',
  'largeop',
  'linethickness',
  'lspace',
  'mathbackground',
  'mathcolor',
  'mathsize',
  'mathvariant',
  'maxsize',
  'minsize',
  'movablelimits',
  'notation',
  'open',
  'rowalign',
  'rowlines',
  'rowspacing',
  'rowspan',
  'rspace',
  'scriptlevel',
  'separator',
  'separators',
  'stretchy',
  'symmetric',
  'voffset',
  'width',
];

const mathElementSet = new Set(mathElements);

function isAllowedAttribute(element: string, attribute: string): boolean {
  return (
    commonAttributes.includes(attribute) ||
    (elementAttributes[element]?.includes(attribute) ?? false) ||
    (mathElementSet.has(element) && mathAttributes.includes(attribute))
  );
}

/** Links the app can follow: within the article, or web, mail and phone addresses. */
const linkAddress = /^(?:#|https?:|mailto:|tel:)/i;
const imageAddress = /^(?:https?:|data:image\/)/i;

/**
 * A style attribute that fetches nothing: no `url(`, and neither quotes nor escapes, which
 * are the only other ways CSS names an address.
 */
const fetchingStyle = /url\(|["'\\]/i;

/** An address as a browser reads it: without tabs and line breaks, nor the spaces and control characters before it. */
function addressAsRead(value: string): string {
  const address = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= 0x20) start += 1;
  return address.slice(start);
}

function isSafeValue(element: string, attribute: string, value: string): boolean {
  const address = addressAsRead(value);
  if (attribute === 'href') return linkAddress.test(address);
  if (attribute === 'src') return element === 'img' && imageAddress.test(address);
  if (attribute === 'style') return !fetchingStyle.test(value);
  return true;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function startTag(element: Element): string {
  const { name } = element;
  const attributes = Object.entries(element.attribs)
    .filter(([attribute, value]) => isAllowedAttribute(name, attribute) && isSafeValue(name, attribute, value))
    .map(([attribute, value]) => ` ${attribute}="${escapeAttribute(value)}"`);
  return `<${name}${attributes.join('')}>`;
}

/**
 * The markup of a table or formula as the app writes it into an embed's document: only table,
 * MathML and text-level elements and their harmless attributes. Code, frames, forms and
 * other documents are left out with what they hold; any other element gives way to its content.
 */
export function embedMarkup(root: Node): string {
  const out: string[] = [];
  // Closing tags wait on the same stack as the nodes still to write, so depth costs no recursion.
  const pending: (Node | string)[] = [root];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (typeof next === 'string') out.push(next);
    else if (isDomText(next)) out.push(escapeText(next.data));
    else if (isDomElement(next) && !droppedElements.has(next.name)) {
      const allowed = allowedElements.has(next.name);
      if (allowed) out.push(startTag(next));
      if (allowed && voidElements.has(next.name)) continue;
      if (allowed) pending.push(`</${next.name}>`);
      for (let index = next.children.length - 1; index >= 0; index--) pending.push(next.children[index]!);
    }
  }
  return out.join('');
}
