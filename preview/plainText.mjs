/** `text` without the terminal colour codes that tools add even when their output is captured. */
export function withoutColours(text) {
  // eslint-disable-next-line no-control-regex -- the escape character opens every colour code
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}
