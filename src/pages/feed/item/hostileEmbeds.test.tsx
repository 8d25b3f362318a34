/*
 * Renders articles whose tables and formulas carry hostile markup and checks the documents that
 * reach the phone's web view. The real HtmlWebView runs over a double of the react-native-webview
 * package, so its renders leave their props in a call list, from which the tests take the written
 * html and the handlers. One group parses that html with parse5 and looks for leftovers of the
 * hostile fragment. The other plays the embed's side: it reads the document's id from the html,
 * posts messages through onMessage and watches the frame's height.
 */
import { act, screen } from '@testing-library/react-native';
import { parse, type DefaultTreeAdapterTypes } from 'parse5';
import { StyleSheet } from 'react-native';

import { installFakePlatform } from '../../../platform/fakePlatform';
import { webViewPlatform, type WebViewMessageEvent } from '../../../platform/web_view';
import { HtmlWebView } from '../../../platform/web_view/htmlWebView.native';
import { doubleOf } from '../../../test/packageDouble';
import { FeedItem } from '../model/FeedItem';
import { renderView } from '../test/renderView';

import { embedPolicy, maxEmbedHeight } from './embedDocument';
import { FeedItemArticle } from './FeedItemArticle';

// Jest lifts this call above the imports, so the factory has to require the double itself instead
// of using an imported name.
jest.mock('react-native-webview', () => require('../../../test/packageDouble').packageDouble('react-native-webview'));

const webView = doubleOf<typeof import('react-native-webview')>('react-native-webview');

/**
 * Just the props these tests read or call; the package's own type has many more.
 */
interface AndroidProps {
  source: { html: string };
  injectedJavaScript?: string;
  javaScriptEnabled: boolean;
  onMessage: (event: WebViewMessageEvent) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

type Element = DefaultTreeAdapterTypes.Element;

/**
 * The fragments that fetch something all name this one address, so a single search of the written
 * document for its host covers them.
 */
const hostile = 'http://127.0.0.1:9';

/** What a hostile publisher puts into a table cell or a formula's text. */
const hostileEmbeds: readonly (readonly [string, string])[] = [
  ['a refresh tag', `<meta http-equiv="refresh" content="0;url=${hostile}/refresh">`],
  ['a frame', `<iframe src="${hostile}/frame"></iframe><frameset><frame src="${hostile}/frame2"></frameset>`],
  ['an object and an embed', `<object data="${hostile}/object"></object><embed src="${hostile}/embed">`],
  ['a script', `<script>window.ReactNativeWebView.postMessage('{"height":1e9}')</script>`],
  ['a base and a form', `<base href="${hostile}/"><form action="${hostile}/form" method="post"><input name="q"><button>Go</button></form>`],
  ['a style sheet', `<link rel="stylesheet" href="${hostile}/sheet.css"><style>td{background:url(${hostile}/style)}</style>`],
  [
    'styles that fetch',
    `<span style="background:url(${hostile}/inline)">s1</span><span style="background-image:image-set('${hostile}/set' 1x)">s2</span>` +
      `<span style="background:u\\72l(${hostile}/escaped)">s3</span>`,
  ],
  ['handlers', `<span onclick="alert(1)" onmouseover="alert(2)">h</span>`],
  [
    'links to code',
    `<a href="javascript:alert(1)">j1</a><a href=" java&#x09;script:alert(2)">j2</a><a href="data:text/html,<script>alert(3)</script>">j3</a>`,
  ],
  ['svg', `<svg><script>alert(1)</script><a href="javascript:alert(2)"><text>v</text></a><image href="${hostile}/svg"/></svg>`],
  [
    'a style in foreign content',
    `<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=${hostile}/m onerror=alert(1)&gt;"></mglyph></table></mtext></math>`,
  ],
  ['a closing noscript in an attribute', `<noscript><p title="</noscript><img src=${hostile}/n onerror=alert(1)>"></p></noscript>`],
];

/** An article holding `embed` in a table cell and in a formula, between two readable paragraphs. */
function articleWith(embed: string): string {
  return (
    `<p>Before the table.</p><table><tr><th>Stop</th></tr><tr><td>Quay ${embed}</td></tr></table>` +
    `<math><mi>x</mi><mtext>${embed}</mtext></math><p>After the formula.</p>`
  );
}

/**
 * Walks with a stack taken from its end, so siblings come out last first (body before head).
 * Callers should select by tag name and not rely on document order. Text, comments and the doctype
 * have no tagName and are passed over.
 */
function elementsOf(node: DefaultTreeAdapterTypes.ParentNode): Element[] {
  const found: Element[] = [];
  const pending = [...node.childNodes];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if ('tagName' in next) {
      found.push(next);
      pending.push(...next.childNodes);
    }
  }
  return found;
}

/** The props of every render of the package's web view, in order. */
const androidViews = () => webView.calls.filter(([path]) => path === 'WebView').map(([, props]) => props as AndroidProps);

let platform: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  platform = installFakePlatform();
  webView.reset();
  // The double draws nothing, since the tests need only the props it is rendered with.
  webView.define({ WebView: () => null });
  // The article's embeds on the phone's web view, over a double of its package.
  webViewPlatform.install({ ...platform.webView, HtmlWebView });
});

describe('article embeds written from hostile markup', () => {
  it.each(hostileEmbeds)('leave %s inert in the table and the formula, and keep the article', async (_name, embed) => {
    const html = articleWith(embed);
    await renderView(<FeedItemArticle item={new FeedItem({ content: html })} content={html} />);
    expect(screen.getByText('Before the table.')).toBeTruthy();
    expect(screen.getByText('After the formula.')).toBeTruthy();

    // A frame may render several times with the same document; keying by html folds those renders
    // into one entry with the latest props. Two entries remain, the table's and the formula's. A
    // frame that wrote its document anew on a later render would give it a new random id and push
    // the count above two.
    const documents = new Map(androidViews().map((props) => [props.source.html, props]));
    expect(documents.size).toBe(2);
    for (const [written, props] of documents) {
      expect(props).toMatchObject({ javaScriptEnabled: true });
      // The measuring script is part of the document, where the policy admits it by its hash, so
      // nothing is injected from outside.
      expect(props.injectedJavaScript).toBeUndefined();
      // Called directly, as the web view would before a navigation: false refuses to leave the
      // document.
      expect(props.onShouldStartLoadWithRequest({ url: `${hostile}/refresh` })).toBe(false);
      // Nothing in the document names the hostile server or holds its code.
      expect(written).not.toContain('127.0.0.1');
      // The app's own script and policy contain neither word, so the whole document can be
      // searched and not just its body.
      expect(written).not.toMatch(/alert|javascript/i);

      // Read as the web view's own HTML parser reads it.
      const document = parse(written);
      const elements = elementsOf(document);
      const head = elements.find((element) => element.tagName === 'head')!;
      // The policy has to be the head's first child, because a policy given in a meta tag does not
      // govern what comes before it.
      const policy = head.childNodes[0] as Element;
      expect(policy.attrs).toEqual([
        { name: 'http-equiv', value: 'Content-Security-Policy' },
        { name: 'content', value: embedPolicy },
      ]);
      const scripts = elements.filter((element) => element.tagName === 'script');
      // The one script left is the measuring script at the end of the body; a second one would
      // have come from the fragment.
      expect(scripts).toHaveLength(1);
      expect(scripts[0]!.parentNode).toMatchObject({ tagName: 'body' });
      const blocked = ['iframe', 'frame', 'object', 'embed', 'meta', 'base', 'form', 'input', 'button', 'link', 'style', 'svg', 'img'];
      // The head's direct children are taken out because the app's own meta and style stand there,
      // and both names are on the blocked list. An img is normally allowed in an embed, but in
      // these fragments it occurs only inside mglyph and noscript, which are dropped with their
      // content, so one found here would be text that had turned into markup.
      const inBody = elements.filter((element) => element !== head && !head.childNodes.includes(element));
      expect(inBody.map((element) => element.tagName).filter((tag) => blocked.includes(tag))).toEqual([]);
      expect(inBody.flatMap((element) => element.attrs.map((attribute) => attribute.name)).filter((name) => name.startsWith('on'))).toEqual(
        [],
      );
    }
  });

  it('keeps the text and the harmless markup of a cell', async () => {
    // Covers three outcomes at once: allowed tags and attributes are kept, escaped text is escaped
    // again after parsing, and font, which is neither allowed nor dropped, gives way to its text
    // "red".
    const html =
      '<table><tr><td colspan="2" style="text-align:left;color:rgb(0,0,0)"><b>Bold</b> &lt;script&gt; <a href="#top">up</a> <font color="red">red</font></td></tr></table>';
    await renderView(<FeedItemArticle item={new FeedItem({ content: html })} content={html} />);
    expect(androidViews()[0]!.source.html).toContain(
      '<table><tr><td colspan="2" style="text-align:left;color:rgb(0,0,0)"><b>Bold</b> &lt;script&gt; <a href="#top">up</a> red</td></tr></table>',
    );
  });
});

describe('messages from an embed', () => {
  const table = '<table><tr><td>Quay</td></tr></table>';
  // The lookup needs exactly one match, so the article here holds a single table and no formula.
  const frameHeight = () => StyleSheet.flatten(screen.getByTestId('embed-frame').props.style).height as number;

  async function renderTable() {
    await renderView(<FeedItemArticle item={new FeedItem({ content: table })} content={table} />);
    const props = androidViews().at(-1)!;
    // The id is random for each document, so it can only be learned from the html that was
    // rendered.
    const id = /data-embed="([^"]+)"/.exec(props.source.html)![1]!;
    // Looks up the latest render at each post, so the current handler gets the message; act lets
    // the new height reach the frame before it is read.
    const post = (data: string) => act(async () => androidViews().at(-1)!.onMessage({ nativeEvent: { data } }));
    return { id, post };
  }

  it('sets the frame to the height its document reports, within a sane range', async () => {
    const { id, post } = await renderTable();
    // Until the document reports, the frame has no height.
    expect(frameHeight()).toBe(0);
    for (const [reported, shown] of [
      [120.5, 120.5],
      [1e9, maxEmbedHeight],
      [-500, 0],
      [64, 64],
    ] as const) {
      // Reported heights are clamped to 0 through maxEmbedHeight: 1e9 becomes 20000 and -500
      // becomes 0. The closing 64 shows that a frame shrunk to 0 still follows later messages.
      await post(JSON.stringify({ embed: id, height: reported }));
      expect(frameHeight()).toBe(shown);
    }
  });

  // The first three fail without the right id: no embed field, a wrong one, or text that
  // JSON.parse rejects. The others carry the real id, so another check has to stop them: 1e999
  // parses to Infinity, "900" is no number, height and link exclude each other, an array is no
  // record, and the padded message exceeds 4096 characters.
  it.each([
    [
      'a message of the measuring library the frame once ran',
      (_id: string) =>
        '{"type":"feature","identifier":"org.formidable-webview/webshell.handle-html-dimensions","eventId":"default","__isWebshellPostMessage":true,"body":{}}',
    ],
    ['a page the frame was moved to', (_id: string) => JSON.stringify({ embed: 'guessed', height: 900 })],
    ['no JSON', (_id: string) => 'height=900'],
    ['an infinite height', (id: string) => `{"embed":"${id}","height":1e999}`],
    ['a height as text', (id: string) => JSON.stringify({ embed: id, height: '900' })],
    ['a height and a link at once', (id: string) => JSON.stringify({ embed: id, height: 900, link: '#top' })],
    ['an array', (id: string) => JSON.stringify([{ embed: id, height: 900 }])],
    ['a huge message', (id: string) => JSON.stringify({ embed: id, height: 900, padding: 'x'.repeat(100_000) })],
  ])('drops %s, and the article stays', async (_name, message) => {
    const { id, post } = await renderTable();
    // A valid height comes first, so that both an accepted 900 and a reset to 0 would show as a
    // change from 40.
    await post(JSON.stringify({ embed: id, height: 40 }));
    await post(message(id));
    expect(frameHeight()).toBe(40);
    expect(screen.getByTestId('feed-item-article')).toBeTruthy();
  });
});
