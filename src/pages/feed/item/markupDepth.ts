import { isDomElement, isDomText, Text, type Document, type Element, type Node } from 'react-native-render-html';

/**
 * How deep elements may nest in an article before the rest is shown as plain text. The renderer
 * and React's commit walk the tree by recursion, some ten stack frames per element level:
 * V8 runs out near 1,000 levels and Hermes' stack is smaller. Real articles nest some 20 levels.
 */
export const maxMarkupDepth = 64;

/** Elements whose text is no article text. */
const textlessElements = new Set(['script', 'style', 'template']);

/** The text an element holds, in document order, without recursion. */
function textOf(element: Element): string {
  const parts: string[] = [];
  const pending: Node[] = [...element.children].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node) && !textlessElements.has(node.name)) {
      for (let index = node.children.length - 1; index >= 0; index--) pending.push(node.children[index]!);
    }
  }
  return parts.join('');
}

function holdsElements(element: Element): boolean {
  return element.children.some(isDomElement);
}

/** Every element at `maxMarkupDepth` keeps only its text, so nothing below the document nests deeper. */
export function flattenDeepMarkup(document: Document): void {
  const pending: { readonly element: Element; readonly depth: number }[] = [];
  const enter = (children: readonly Node[], depth: number) => {
    for (const child of children) if (isDomElement(child)) pending.push({ element: child, depth });
  };
  enter(document.children, 1);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { element, depth } = next;
    if (depth < maxMarkupDepth) enter(element.children, depth + 1);
    else if (holdsElements(element)) {
      const text = new Text(textOf(element));
      text.parent = element;
      element.children = [text];
    }
  }
}
