const headTag = /<head(?:\s[^>]*)?>/i;

/** `html` with `markup` at the start of its head (or of the text, when it has no head tag). */
export function atHeadStart(html: string, markup: string): string {
  const head = headTag.exec(html);
  if (head === null) return markup + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + markup + html.slice(end);
}
