/*
 * Checks embedMarkup on tables parsed by the renderer's own engine, comparing the whole string it
 * writes.
 */
import { TRenderEngine, type Element } from 'react-native-render-html';

import { embedMarkup } from './embedMarkup';

/**
 * The html has to begin with the table itself: text before it could become the first child, and
 * the cast would hide that.
 */
function tableOf(html: string): Element {
  const body = new TRenderEngine().parseDocument(html).children[0] as Element;
  return body.children[0] as Element;
}

describe('embedMarkup', () => {
  it('writes attribute values and text so that they stay values and text', () => {
    const table = tableOf(`<table><tr><td title='"><script>x()</script>' style="color:red">a &lt;b&gt; &amp; "c"</td></tr></table>`);
    expect(embedMarkup(table)).toBe(
      '<table><tr><td title="&quot;&gt;&lt;script&gt;x()&lt;/script&gt;" style="color:red">a &lt;b&gt; &amp; "c"</td></tr></table>',
    );
  });

  it('writes markup of any depth without recursion', () => {
    // At this depth a writer that called itself once per level would overflow the call stack.
    const depth = 100_000;
    const table = tableOf(`<table><tr><td>${'<span>'.repeat(depth)}deep${'</span>'.repeat(depth)}</td></tr></table>`);
    expect(embedMarkup(table)).toBe(`<table><tr><td>${'<span>'.repeat(depth)}deep${'</span>'.repeat(depth)}</td></tr></table>`);
  });
});
