/** Test support: markup written as XML text, every "&", "<", ">" and '"' as its reference. */
export const escapeAsXmlText = (html: string) =>
  html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
