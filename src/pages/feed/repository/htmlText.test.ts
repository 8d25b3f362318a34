import { parse, type DefaultTreeAdapterTypes } from 'parse5';

import { htmlBodyText, htmlRootText, textWithoutParser } from './htmlText';

type ParentNode = DefaultTreeAdapterTypes.ParentNode;

// The passes as a browser makes them, with no shortcut.
function textOf(node: ParentNode): string {
  return node.childNodes
    .map((child) => (child.nodeName === '#text' ? (child as DefaultTreeAdapterTypes.TextNode).value : 'childNodes' in child ? textOf(child) : ''))
    .join('');
}
function root(html: string) {
  return parse(html).childNodes.find((node) => node.nodeName === 'html') as DefaultTreeAdapterTypes.Element | undefined;
}
const fullBodyText = (html: string) => {
  const body = root(html)?.childNodes.find((node) => node.nodeName === 'body') as ParentNode | undefined;
  return body === undefined ? '' : textOf(body);
};
const fullRootText = (html: string) => {
  const element = root(html);
  return element === undefined ? '' : textOf(element);
};

// Characters and tags that matter to an HTML parser, and some that might but do not.
const alphabet = [
  '<p>', '</p>', '<b>', '</b>', '<a href="x>y">', '</a>', '<br>', '</br>', '<br/>', '<img src=pic.jpg>', '<div class=\'c\'>', '</div>',
  '<li>', '</li>', '<h2 id=top>', '</h2>', '<EM>', '</em >', '<span\ttitle="a b">', '<pre>', '<P\fclass=x>', '<a', '<b/>', '</b x="1">',
  '<table>', '<td>', '<head>', '<style>', '<textarea>', '<svg>', '<frameset>', '<noscript>', '<template>', '<select>', '<option>',
  'a', 'Z', '7', ' ', ' ', '\t', '\n', '\f', '\r', '\0', '&', '&', '#', ';', 'x', '<', '>', '/', '!', '-', '?', '=', '"', "'",
  'amp', 'lt', 'copy', 'nbsp', '\u00a0', 'é', '\ufeff', '\ufffe', '\uffff', '\u0085', '\u2028', '\u000b', '\u007f', '\u0001',
  '\ud83c\udf0a', '\ud800', '\udfff', '\u200b', ']]>', '<![CDATA[', '<b>', '</p>', '<!--', '-->', '<title>', '<script>', '<table>',
];

// Only what the way around the parser takes, so most texts built of it test that way.
const shapingAlphabet = [
  'Tide', ' ', '  ', '\t', '\n', '\f', '& ', '&', ';', '>', '"', "'", '=', '\u00a0', 'é', '\ud83c\udf0a', '\ufeff',
  '<p>', '</p>', '<b>', '</b>', '<a href="x>y">', '<a href=\'/x\'>', '</a>', '<br>', '</br>', '<br/>', '<img src=pic.jpg alt="">',
  '<div class=\'c\'>', '</div>', '<li>', '</li>', '<ul>', '</ul>', '<h2 id=top>', '</h2>', '<EM>', '</em >', '<span\ttitle="a b">',
  '</span>', '<P\fclass=x>', '<b/>', '</b x="1">', '<hr>', '<q>', '</q>', '<s>', '</s>', '<strong>', '</strong>', '<i>', '</i>',
];

function randomTexts(count: number, seed: number, from: readonly string[] = alphabet): string[] {
  let state = seed;
  const next = () => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state;
  };
  const texts: string[] = [];
  for (let n = 0; n < count; n++) {
    let text = '';
    const length = next() % 12;
    for (let i = 0; i < length; i++) text += from[next() % from.length];
    texts.push(text);
  }
  return texts;
}

const everyCodeUnit = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code));

describe('the way around the HTML parser', () => {
  it('gives what the full passes give, for every text it takes', () => {
    const texts = [
      ...randomTexts(30000, 1),
      ...randomTexts(25000, 3, shapingAlphabet),
      // Each code unit leading, inside, and after an ampersand.
      ...everyCodeUnit.map((unit) => `${unit}x${unit} &${unit}`),
      'Harbour fees to rise in spring',
      '  \n\t\fLeading space goes',
      'Trailing space stays \n',
      'Fish & chips',
      'AT&T',
      '<p>Boats <b>return</b> at dawn</p>',
      '  </p>  </b> x',
      '</br>  x',
      '<a href="https://h.example/a?b=1&c=2">Read</a>',
      '<p><a href="x">1<div>2</a>3</div></p>',
      '&',
      '',
    ];
    let taken = 0;
    let takenWithTags = 0;
    const differing: string[] = [];
    for (const text of texts) {
      const known = textWithoutParser(text);
      if (known === undefined) continue;
      taken += 1;
      if (text.includes('<')) takenWithTags += 1;
      if (known !== fullBodyText(text) || known !== fullRootText(text)) differing.push(text);
    }
    expect(differing).toEqual([]);
    expect(taken).toBeGreaterThan(90000);
    expect(takenWithTags).toBeGreaterThan(20000);
  });

  it.each(['<table><td>x', '<title>x</title>y', '<!-- c -->x', '<pre>x', 'a\rb', 'a\0b', 'AT&T', '&amp;', '&#38;', 'x&notit', '<a href=x&y>'])(
    'is not taken for %j',
    (text) => {
      expect(textWithoutParser(text)).toBeUndefined();
    },
  );

  it('agrees with the full passes where it is not taken', () => {
    const differing = randomTexts(3000, 7).filter(
      (text) => htmlBodyText(text) !== fullBodyText(text) || htmlRootText(text) !== fullRootText(text),
    );
    expect(differing).toEqual([]);
  });
});
