/** `text` without the terminal colour codes that tools add even when their output is captured. */
export function withoutColours(text) {
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}
