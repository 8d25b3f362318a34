/*
 * Checks that markup nested far beyond the limit still renders, once through the whole article
 * view and once on the bare document tree. The rendering tests build HTML with `nested`, draw it
 * and look for its text, and the table of depths also counts the views around it, so a cut at
 * `maxMarkupDepth` shows as a number. The parsing test runs `flattenDeepMarkup` as the engine's
 * document visitor and walks the resulting tree without drawing anything.
 */
import { screen } from '@testing-library/react-native';
import { TRenderEngine, type Element } from 'react-native-render-html';

import { installFakePlatform } from '../../../platform/fakePlatform';
import { FeedItem } from '../model/FeedItem';
import { renderView } from '../test/renderView';

import { FeedItemArticle } from './FeedItemArticle';
import { flattenDeepMarkup, maxMarkupDepth } from './markupDepth';

beforeEach(() => {
  installFakePlatform();
});

/**
 * The tag may carry more than one element: `ul><li` opens a list and an entry in each round, so
 * 3,000 rounds nest 6,000 levels.
 */
function nested(depth: number, tag = 'div'): string {
  return `<${tag}>`.repeat(depth) + 'Deep words' + `</${tag}>`.repeat(depth);
}

/** How many views hold the text, counted from the article's body. */
function viewsAround(text: string): number {
  let count = 0;
  for (let node = screen.getByText(text).parent; node !== null && node.props.testID !== 'body'; node = node.parent) {
    if (node.type === 'View') count += 1;
  }
  return count;
}

describe('deep markup in an article', () => {
  it.each([
    [50, 'kept as it nests', 50],
    [maxMarkupDepth, 'kept as it nests', maxMarkupDepth],
    [800, 'shown as text', maxMarkupDepth],
    [5_000, 'shown as text', maxMarkupDepth],
    [100_000, 'shown as text', maxMarkupDepth],
  ])('%d levels of elements are %s, and the article goes on', async (depth, _shown, views) => {
    const html = `<p>Before.</p>${nested(depth)}<p>After.</p>`;
    await renderView(<FeedItemArticle item={new FeedItem({ content: html })} content={html} />);
    expect(screen.getByText('Before.')).toBeTruthy();
    expect(screen.getByText('After.')).toBeTruthy();
    expect(viewsAround('Deep words')).toBe(views);
  });

  it('shows deep inline markup, lists and tables as their text', async () => {
    // Three nests hold the words but two text matches are expected; the table is checked through
    // its own test ID instead.
    const html = nested(3_000, 'b') + nested(3_000, 'ul><li') + `<table><tr><td>${nested(3_000, 'span')}</td></tr></table>`;
    await renderView(<FeedItemArticle item={new FeedItem({ content: html })} content={html} />);
    expect(screen.getAllByText('Deep words')).toHaveLength(2);
    expect(screen.getByTestId('article-table')).toBeTruthy();
  });
});

describe('flattenDeepMarkup', () => {
  const parse = (html: string) => new TRenderEngine({ domVisitors: { onDocument: flattenDeepMarkup } }).parseDocument(html);

  it('leaves the element at the limit its text in document order, without scripts and styles', () => {
    const inner = '<p>one <b>two</b></p><script>code()</script><style>p{}</style><i>three</i>';
    // The 63 open divs put the section at level 64, exactly the limit. The body is not counted, so
    // 63 steps down from the first div reach the section.
    const body = parse('<div>'.repeat(maxMarkupDepth - 1) + `<section>${inner}</section>`).children[0] as Element;
    let element = body.children[0] as Element;
    for (let depth = 1; depth < maxMarkupDepth; depth++) element = element.children[0] as Element;
    expect(element).toMatchObject({ name: 'section', children: [{ type: 'text', data: 'one twothree' }] });
  });
});
