const headTag = /<head(?:\s[^>]*)?>/i;

/** `html` with a Content-Security-Policy of `policy` at the start of its head (or of the text, when it has no head tag). */
export function withContentPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  const head = headTag.exec(html);
  if (head === null) return meta + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + meta + html.slice(end);
}
