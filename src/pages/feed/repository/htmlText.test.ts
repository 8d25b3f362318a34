/*
 * Checks functions that compute the text of HTML without a parser against parse5, whose full parse
 * serves as the reference answer. Seeded generators join pieces of markup into random texts. The
 * functions under test may return undefined to decline a text, so those tests compare only the
 * texts they take, and lower bounds on how many were taken keep a function that declines
 * everything from passing. A second group does the same for XML text whose references are still
 * undecoded, where the reference answer decodes first and then parses. Fixed examples pin
 * particular results and texts that must be declined.
 */
import { parse, type DefaultTreeAdapterTypes } from 'parse5';

import { escapedTextWithoutParser } from './escapedHtmlText';
import { htmlBodyText, htmlRootText, textWithoutParser, twoPassHtmlText } from './htmlText';
import { decodeXmlReferences } from './xml/xmlReferences';
import { escapeAsXmlText } from './escapeAsXmlText';

type ParentNode = DefaultTreeAdapterTypes.ParentNode;

// The passes as a browser makes them, with no shortcut.
function textOf(node: ParentNode): string {
  // Joins text nodes depth first, so the result follows the order of the tree, not that of the
  // source. Comments and doctypes have neither text nor childNodes and give an empty string.
  // parse5 keeps a template's content in a separate property, so that text is left out too.
  return node.childNodes
    .map((child) =>
      child.nodeName === '#text' ? (child as DefaultTreeAdapterTypes.TextNode).value : 'childNodes' in child ? textOf(child) : '',
    )
    .join('');
}
/**
 * Searches by name because a doctype or comments may stand before the html element. The parser
 * creates that element even for an empty text.
 */
function root(html: string) {
  return parse(html).childNodes.find((node) => node.nodeName === 'html') as DefaultTreeAdapterTypes.Element | undefined;
}
/**
 * A document whose markup makes a frameset has no body element, hence the fallback to an empty
 * string.
 */
const fullBodyText = (html: string) => {
  const body = root(html)?.childNodes.find((node) => node.nodeName === 'body') as ParentNode | undefined;
  return body === undefined ? '' : textOf(body);
};
/**
 * Takes in the head as well as the body, so the two reference texts can differ: for
 * "<title>x</title>y" this gives "xy" while fullBodyText gives "y".
 */
const fullRootText = (html: string) => {
  const element = root(html);
  return element === undefined ? '' : textOf(element);
};

// Characters and tags that matter to an HTML parser, and some that might but do not.
const alphabet = [
  '<p>',
  '</p>',
  '<b>',
  '</b>',
  '<a href="x>y">',
  '</a>',
  '<br>',
  '</br>',
  '<br/>',
  '<img src=pic.jpg>',
  "<div class='c'>",
  '</div>',
  '<li>',
  '</li>',
  '<h2 id=top>',
  '</h2>',
  '<EM>',
  '</em >',
  '<span\ttitle="a b">',
  '<pre>',
  '<P\fclass=x>',
  '<a',
  '<b/>',
  '</b x="1">',
  '<table>',
  '<td>',
  '<head>',
  '<style>',
  '<textarea>',
  '<svg>',
  '<frameset>',
  '<noscript>',
  '<template>',
  '<select>',
  '<option>',
  'a',
  'Z',
  '7',
  ' ',
  ' ',
  '\t',
  '\n',
  '\f',
  '\r',
  '\0',
  '&',
  '&',
  '#',
  ';',
  'x',
  '<',
  '>',
  '/',
  '!',
  '-',
  '?',
  '=',
  '"',
  "'",
  'amp',
  'lt',
  'copy',
  'nbsp',
  '\u00a0',
  'é',
  '\ufeff',
  '\ufffe',
  '\uffff',
  '\u0085',
  '\u2028',
  '\u000b',
  '\u007f',
  '\u0001',
  '\ud83c\udf0a',
  '\ud800',
  '\udfff',
  '\u200b',
  ']]>',
  '<![CDATA[',
  '<b>',
  '</p>',
  '<!--',
  '-->',
  '<title>',
  '<script>',
  '<table>',
];

// Only what the way around the parser takes, so most texts built of it test that way.
const shapingAlphabet = [
  'Tide',
  ' ',
  '  ',
  '\t',
  '\n',
  '\f',
  '& ',
  '&',
  ';',
  '>',
  '"',
  "'",
  '=',
  '\u00a0',
  'é',
  '\ud83c\udf0a',
  '\ufeff',
  '<p>',
  '</p>',
  '<b>',
  '</b>',
  '<a href="x>y">',
  "<a href='/x'>",
  '</a>',
  '<br>',
  '</br>',
  '<br/>',
  '<img src=pic.jpg alt="">',
  "<div class='c'>",
  '</div>',
  '<li>',
  '</li>',
  '<ul>',
  '</ul>',
  '<h2 id=top>',
  '</h2>',
  '<EM>',
  '</em >',
  '<span\ttitle="a b">',
  '</span>',
  '<P\fclass=x>',
  '<b/>',
  '</b x="1">',
  '<hr>',
  '<q>',
  '</q>',
  '<s>',
  '</s>',
  '<strong>',
  '</strong>',
  '<i>',
  '</i>',
];

// Character references as feeds write them and as the tokenizer reads them, with or without
// their semicolon, cut short, out of range or naming controls.
const referenceAlphabet = [
  'Tide',
  ' ',
  '\t',
  '\n',
  '\f',
  '&',
  '#',
  'x',
  ';',
  '<b>',
  '</b>',
  '<p>',
  '</br>',
  '<a href="?a=1&amp;b=2&c">',
  '</a>',
  '&amp;',
  '&amp',
  '&AMP;',
  '&lt;',
  '&lt',
  '&gt;',
  '&quot;',
  '&apos;',
  '&nbsp;',
  '&nbsp',
  '&copy',
  '&notin;',
  '&noti',
  '&not',
  '&NotNestedLessLess;',
  '&hellip;',
  '&mdash;',
  '&harbour;',
  '&am',
  '&#8217;',
  '&#8230',
  '&#x41;',
  '&#X41;',
  '&#x;',
  '&#;',
  '&#32;',
  '&#9;',
  '&#10;',
  '&#12;',
  '&#13;',
  '&#x0D;',
  '&#0;',
  '&#128;',
  '&#x80;',
  '&#x9F;',
  '&#xD800;',
  '&#xDFFF;',
  '&#1114112;',
  '&#x10FFFF;',
  '&#65279;',
  '&#000000065;',
  '&#99999999999;',
  '&#x',
  '&#',
  '&lt;b&gt;',
  '&amp;amp;',
  '&amp;lt;',
];

// Tables, well formed and not, around text, white space and the tags that shape the tree.
const tableAlphabet = [
  '<table>',
  '</table>',
  '<TABLE class="t">',
  '<table/>',
  '<tr>',
  '</tr>',
  '<td>',
  '</td>',
  '<th>',
  '</th>',
  '<TD/>',
  '<tbody>',
  '</tbody>',
  '<thead>',
  '</thead>',
  '<tfoot>',
  '</tfoot>',
  ' ',
  '\n',
  '&#32;',
  '&nbsp;',
  'x',
  'Tide',
  '<p>',
  '</p>',
  '<b>',
  '</b>',
  '<a href=x>',
  '</a>',
  '<li>',
  '<br>',
  '</br>',
  '<img src=p.jpg>',
  '<div>',
  '</div>',
  '<h2>',
  '&lt;',
];

// Whole documents' markup: comments, a "<" that opens nothing, elements of any other name,
// code, pre blocks and their line feeds, raw-text elements, and tags written loosely.
const documentAlphabet = [
  'Tide',
  ' ',
  '\n',
  '&amp;',
  '&#10;',
  '<p>',
  '</p>',
  '<b>',
  '</b>',
  '<!-- c -->',
  '<!-->',
  '<!--->',
  '<!---->',
  '<!--',
  '-->',
  '--!>',
  '--',
  '-',
  '!',
  '<!x>',
  '<?x>',
  '< ',
  '<',
  '<=',
  '<1',
  '</>',
  '</ x>',
  '<pre>',
  '<PRE class="c">',
  '</pre>',
  '<listing>',
  '<pre/>',
  '<code>',
  '</code>',
  '<blockquote>',
  '<figure>',
  '<picture><source srcset="a.webp" type="image/webp">',
  '<custom-el data-x=1>',
  '</custom-el>',
  '<string>',
  '<Vec<T>',
  '<x"y>',
  '<a @click="go" :href=x>',
  '<a href=x=y>',
  '<a =x>',
  '<a "q">',
  "<span a='>'b>",
  '<img src="a.jpg"/>',
  '<iframe src="v">',
  '</iframe>',
  '<IFRAME>',
  '<xmp>',
  '</xmp>',
  '<noembed>',
  '</noembed>',
  '<script>',
  '</script>',
  '</script x>',
  '<style>',
  '</style>',
  '<noscript>',
  '</noscript >',
  '<noframes>',
  '<textarea>',
  '<title>',
  '<template>',
  '<select>',
  '<svg>',
  '<math>',
  '<head>',
  '</head>',
  '<body>',
  '</body>',
  '<html>',
  '<meta charset=utf-8>',
  '<link rel=x>',
  '<plaintext>',
  '<frameset>',
  '<caption>',
  '<colgroup>',
  '<table>',
  '<td>',
  '</td>',
  '</table>',
];

// Of those, what the way around the parser may take, so that many texts built of it test that way.
const leftToParser =
  /<(?:\/?(?:textarea|title|template|select|svg|math|head|body|html|meta|link|plaintext|frameset|caption|colgroup)\b|[?!]x|\/ |\/>)/i;
/**
 * Drops "<meta charset=utf-8>", "<!x>" and "</ x>", for instance, but keeps "<!-- c -->" and
 * "<script>". The expression has no g flag, so test carries no position over from one piece to the
 * next.
 */
const takenDocumentAlphabet = documentAlphabet.filter((piece) => !leftToParser.test(piece));

/**
 * The same seed, alphabet and longest give the same texts on each run, so a failing text can be
 * reproduced. Pieces are drawn with repetition, and a text can be empty.
 */
function randomTexts(count: number, seed: number, from: readonly string[] = alphabet, longest = 11): string[] {
  let state = seed;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product exactly; a plain multiplication could pass
    // 2^53 and round them away. The unsigned shift keeps the state from going negative, which
    // would make the remainders below negative indexes.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return state;
  };
  const texts: string[] = [];
  for (let n = 0; n < count; n++) {
    let text = '';
    // Adding one makes `longest` itself a possible length. With seed 1 and longest 11, the first
    // state is 1103527590, whose remainder by 12 is 6, so the first text has six pieces.
    const length = next() % (longest + 1);
    for (let i = 0; i < length; i++) text += from[next() % from.length];
    texts.push(text);
  }
  return texts;
}

// Tables as feeds write them: cells of text, references and tags, end tags left out at
// times, white space between; now and then one token of the table alphabet anywhere.
function randomTables(count: number, seed: number): string[] {
  let state = seed;
  const next = (below: number) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // Gives a whole number from 0 to below - 1. The shift discards the lowest bits, which repeat
    // quickly in a generator of this kind: the last bit simply alternates, and next(2) would
    // alternate with it.
    return (state >>> 8) % below;
  };
  // The list must not be empty: a remainder by zero is NaN, and the lookup would give undefined in
  // spite of the assertion.
  const pick = (from: readonly string[]) => from[next(from.length)]!;
  // Writes the text about half the time. It is used for tags HTML lets an author leave out, so
  // that rows, cells and groups are also closed by implication.
  const maybe = (text: string) => (next(2) === 0 ? text : '');
  const whiteSpace = ['', ' ', '\n', '\n  ', '\t', '&#32;'];
  // References join the shaping pieces so that cells test decoding as well as tags. A piece listed
  // more than once is drawn more often.
  const cellContent = [...shapingAlphabet, 'Tide', '&amp;', '&lt;b&gt;', '&#8217;', '&nbsp;', '&copy'];
  const tables: string[] = [];
  for (let n = 0; n < count; n++) {
    // Two of the openings leave a b or p element open when the table starts. "<table/>" opens a
    // table like the others, since HTML ignores the slash on such an element.
    const parts = [pick(['', ' ', 'Tide <b>', '<p>']), pick(['<table>', '<TABLE class="t">', '<table/>']), pick(whiteSpace)];
    const group = pick(['', 'tbody', 'thead', 'tfoot']);
    if (group !== '') parts.push(`<${group}>`, pick(whiteSpace));
    // Counting down to zero inclusive gives one to three rows, and the cell loop likewise one to
    // three cells. The content loop stops above zero, so a cell gets zero to three pieces and may
    // be empty.
    for (let row = next(3); row >= 0; row--) {
      parts.push(maybe('<tr>'), pick(whiteSpace));
      for (let cell = next(3); cell >= 0; cell--) {
        const name = pick(['td', 'th', 'TD']);
        parts.push(`<${name}>`);
        for (let c = next(4); c > 0; c--) parts.push(pick(cellContent));
        // The end tag repeats the name just opened, so a mismatched pair can come only from the
        // stray token put in further down.
        parts.push(maybe(`</${name}>`), pick(whiteSpace));
      }
      parts.push(maybe('</tr>'), pick(whiteSpace));
    }
    if (group !== '') parts.push(maybe(`</${group}>`));
    // With the end tag left out, what follows falls inside the table that is still open, or inside
    // its last cell, instead of after it.
    parts.push(maybe('</table>'), pick(['', 'x', ' after', '<b>y</b>', '</p>z']));
    // About one table in three gets a stray token. It is inserted without replacing anything, and
    // the added one lets it land after the last part too.
    if (next(3) === 0) parts.splice(next(parts.length + 1), 0, pick(tableAlphabet));
    tables.push(parts.join(''));
  }
  return tables;
}

// Tags of every shape: known names and others in any case, attributes quoted, unquoted,
// empty or broken, white space and slashes where they may and may not stand.
function randomTags(count: number, seed: number): string[] {
  let state = seed;
  const next = (below: number) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return (state >>> 8) % below;
  };
  const pick = (from: readonly string[]) => from[next(from.length)]!;
  // Mostly the first, well-formed choice, so that whole tags are well formed often enough.
  const usually = (from: readonly string[]) => (next(3) === 0 ? pick(from) : from[0]!);
  // Includes names that look broken but are not: the tokenizer ends a tag name only at white
  // space, "/" or ">", so "x<y" is one name. The empty name gives texts such as "<>" and "</>",
  // which open no element.
  const names = [
    'a',
    'B',
    'br',
    'H6',
    'h7',
    'img',
    'p1',
    'sPan',
    'td',
    'table',
    'tr',
    'time',
    'x',
    'p-x',
    'é',
    '',
    'pre',
    'x<y',
    'v"w',
    'iframe',
  ];
  const spaces = [' ', '  ', '\t', '\n', '\f', '', ' \n'];
  const attributeNames = ['href', 'data-id', '_x', ':y', 'A.b', '1x', '-x', 'é', 'src'];
  // A lone quote opens a value that runs on to the next quote of its kind. When none follows, the
  // text ends inside the tag and the tokenizer drops it.
  const values = ['"a b"', "'x>y'", '""', 'u/v', 'pic.jpg', '/', '`x`', 'a"b', "'", '"', '', 'é', '&amp;'];
  const tags: string[] = [];
  for (let n = 0; n < count; n++) {
    // "< " opens no tag, since a letter must follow the "<" directly; everything after it up to
    // the next markup is plain text.
    const parts = [pick(['', 'Tide ', ' ']), usually(['<', '</', '< ']), pick(names)];
    for (let attribute = next(4); attribute > 0; attribute--) {
      // The space may be empty, so an attribute can run straight into the tag name or into the
      // value before it.
      parts.push(usually(spaces), usually(attributeNames));
      // About two attributes in three get a value. In "==" the second sign is not a separator but
      // the first character of an unquoted value.
      if (next(3) > 0) parts.push(pick(['', ' ']), usually(['=', '==']), pick(['', ' ']), pick(values));
    }
    // An empty ending leaves the tag open, so "fees" becomes part of it, while " </b>" supplies
    // the ">" that closes it.
    parts.push(pick(['', ' ', '\n']), usually(['>', '/>', '/ >', '', 'x>']), pick(['', 'fees', ' </b>']));
    tags.push(parts.join(''));
  }
  return tags;
}

/**
 * All 65,536 code units, one per string, so surrogates appear here without their partners.
 */
const everyCodeUnit = Array.from({ length: 0x10000 }, (_, code) => String.fromCharCode(code));

describe('the way around the HTML parser', () => {
  it('gives what the full passes give, for every text it takes', () => {
    // Each generator call has a seed of its own. Adding a call leaves the texts of the others as
    // they were, but changing a seed or an alphabet changes its texts and so the counts that the
    // bounds below rest on.
    const texts = [
      ...randomTexts(30000, 1),
      ...randomTexts(25000, 3, shapingAlphabet),
      ...randomTexts(30000, 5, referenceAlphabet),
      ...randomTexts(10000, 11, tableAlphabet, 20),
      ...randomTables(20000, 23),
      ...randomTexts(20000, 59, documentAlphabet, 14),
      ...randomTexts(30000, 61, takenDocumentAlphabet, 14),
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
    // The counters overlap: one text can count as having tags, references and tables at once. They
    // go by the look of the text, so a "<" that opens nothing also counts under tags.
    let taken = 0;
    let takenWithTags = 0;
    let takenWithReferences = 0;
    let takenWithTables = 0;
    let takenWithDocumentMarkup = 0;
    const differing: string[] = [];
    for (const text of texts) {
      const known = textWithoutParser(text);
      // Compares with undefined because an empty string is a real answer, for a text such as
      // "<br>", and must be checked like the others.
      if (known === undefined) continue;
      taken += 1;
      if (text.includes('<')) takenWithTags += 1;
      if (/&[#a-z]/i.test(text)) takenWithReferences += 1;
      if (/<t[dh]/i.test(text)) takenWithTables += 1;
      if (/<!--|<pre|<iframe|<xmp|<script|< |<custom/i.test(text)) takenWithDocumentMarkup += 1;
      // One answer has to equal both reference texts, so a text that puts words in the head has to
      // be declined. Differing texts are collected so that a failure lists them all.
      if (known !== fullBodyText(text) || known !== fullRootText(text)) differing.push(text);
    }
    expect(differing).toEqual([]);
    // These bounds are what give the comparison its weight. A change that makes the function
    // decline more texts can fail here with every answer still right.
    expect(taken).toBeGreaterThan(90000);
    expect(takenWithTags).toBeGreaterThan(20000);
    expect(takenWithReferences).toBeGreaterThan(20000);
    expect(takenWithTables).toBeGreaterThan(10000);
    expect(takenWithDocumentMarkup).toBeGreaterThan(5000);
  });

  it('reads tags as the full passes do, attributes and all', () => {
    const texts = randomTags(40000, 29);
    const taken = texts.filter((text) => textWithoutParser(text) !== undefined);
    const differing = taken.filter(
      (text) => textWithoutParser(text) !== fullBodyText(text) || textWithoutParser(text) !== fullRootText(text),
    );
    expect(differing).toEqual([]);
    // Requires more than a thousand taken texts in which an "=" follows a tag name and white space
    // before any ">", so that attributes are really exercised.
    expect(taken.filter((text) => /<[a-z\d]+[\t\n\f ]+[^>]*=/i.test(text)).length).toBeGreaterThan(1000);
  });

  it('gives what the two full passes give for escaped markup', () => {
    // The ampersand has to be replaced first. Done last, it would escape the others' output again,
    // turning "<" into "&amp;lt;".
    const escape = (html: string) => html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
    const texts = [...randomTexts(8000, 13, shapingAlphabet), ...randomTables(8000, 17), ...randomTexts(8000, 19, referenceAlphabet)].map(
      escape,
    );
    // The first pass turns the escaped text back into markup and the second removes that markup:
    // "&lt;b&gt;x" becomes "<b>x", then "x".
    const differing = texts.filter((text) => twoPassHtmlText(text) !== fullRootText(fullBodyText(text)));
    expect(differing).toEqual([]);
    // Counts texts where neither pass needs the parser; the bound asks for more than half of the
    // 24,000.
    const takenTwice = texts.filter((text) => {
      const first = textWithoutParser(text);
      return first !== undefined && textWithoutParser(first) !== undefined;
    });
    expect(takenTwice.length).toBeGreaterThan(12000);
  });

  // Two results worth tracing: in "&notit" the longest name that matches without a semicolon is
  // "not", so "it" stays as text. In "Map<K, V>" the tokenizer reads a tag named "k," with an
  // attribute "v", so nothing of it reaches the text.
  it.each([
    ['escaped markup', '&lt;b&gt;Storm &amp;amp; gale&#8217;s', '<b>Storm &amp; gale\u2019s'],
    ['a legacy name and the longest name that matches', 'x&notit &copy 2021', 'x\u00acit \u00a9 2021'],
    ['a table, with white space between its cells', '<table>\n<tr><th>Place</th> <td>1.2 m</td></tr></table>', '\nPlace 1.2 m'],
    ['a reference to a C1 control, read as Windows-1252', '&#x80;', '\u20ac'],
    ['a comment, and a "<" that opens no tag', 'a <!-- <b>x</b> --> b < c', 'a  b < c'],
    ['code whose "<" opens tags of other names', 'Vec<String> and Map<K, V>', 'Vec and Map'],
    ['a pre block, without the line feed after its start tag', '<p>Run</p><pre>\n  make\n</pre>', 'Run  make\n'],
    ['the content of an embed as written', '<p>x</p><iframe src="v">no &amp; frames</iframe>', 'xno &amp; frames'],
  ])('reads %s', (_, text, expected) => {
    expect(textWithoutParser(text)).toBe(expected);
  });

  // Several of these change the text in ways easy to miss. HTML drops a line feed right after a
  // pre start tag even when it is written as a reference, turns a raw carriage return into a line
  // feed but keeps one written "&#13;", drops a null in body text, and moves text directly inside
  // a table to before it.
  it.each([
    '<title>x</title>y',
    '<!-- c',
    '<script>x</script>y',
    '<p>x<iframe>a<b>c</iframe>',
    '<pre>&#10;x',
    '</ x>y',
    '<?x>y',
    'a\rb',
    'a\0b',
    'a &#13; b',
    '<td>x',
    '<table>x',
    '<table><img>',
    '<table><td>1</th>2',
    '<table><td>1</thead>2',
    '<table><td><table>',
    '</table>x',
  ])('is not taken for %j', (text) => {
    expect(textWithoutParser(text)).toBeUndefined();
  });

  // No text is filtered out here, because these two functions have to answer for each one. Each is
  // held to its own reference, since body and root text may differ.
  it('agrees with the full passes where it is not taken', () => {
    const differing = randomTexts(3000, 7).filter(
      (text) => htmlBodyText(text) !== fullBodyText(text) || htmlRootText(text) !== fullRootText(text),
    );
    expect(differing).toEqual([]);
  });
});

// Each character XML must or may escape, written at random in one of its ways, as feeds
// write markup inside a title or description.
const xmlWritings: Readonly<Record<string, readonly string[]>> = {
  '<': ['&lt;', '&lt;', '&lt;', '&#60;', '&#x3C;'],
  '>': ['&gt;', '&gt;', '>', '&#62;'],
  '&': ['&amp;', '&amp;', '&amp;', '&#38;', '&#x26;'],
  '"': ['&quot;', '&quot;', '"', '&#34;'],
  "'": ['&apos;', "'", "'", '&#39;'],
  t: ['t', 't', '&#116;'],
  ' ': [' ', ' ', ' ', '&#32;'],
};

/**
 * Each way of writing a character stands for that same character in XML, so only the spelling
 * varies. Repeated entries act as weights: "<" becomes "&lt;" three times in five. Writing some
 * t's as "&#116;" puts references inside tag and entity names as well.
 */
function xmlWritten(html: string, seed: number): string {
  let state = seed;
  const next = (below: number) => {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    return (state >>> 8) % below;
  };
  // Spreading the string walks it by code point, so a surrogate pair stays whole.
  return [...html]
    .map((character) => {
      const ways = xmlWritings[character];
      return ways === undefined ? character : ways[next(ways.length)]!;
    })
    .join('');
}

// XML text as feeds write it and as they break it: references of every kind, cut short,
// unknown, out of range, and lone ampersands.
const xmlTextAlphabet = [
  'Tide',
  '&lt;!-- c --&gt;',
  '&lt;!--',
  '--&gt;',
  '--',
  '&#45;',
  '&lt; ',
  '&lt;pre&gt;',
  '&lt;iframe src=&quot;v&quot;&gt;',
  '&lt;/iframe&gt;',
  '&lt;x-y&gt;',
  ' ',
  '\n',
  '\t',
  '&lt;p&gt;',
  '&lt;/p&gt;',
  '&lt;b&gt;',
  '&lt;/b&gt;',
  '&lt;br/&gt;',
  '&lt;a href=&quot;/n?a=1&amp;amp;b=2&quot;&gt;',
  "&lt;a href='x&gt;y'&gt;",
  '&lt;a title=&quot;&lt;b&gt;&quot;&gt;',
  '&lt;/a&gt;',
  '&lt;img src=&quot;p.jpg&quot; alt=&apos;x&apos;&gt;',
  '&lt;img src=p.jpg&gt;',
  '&lt;td&gt;',
  '&lt;table&gt;',
  '&lt;title&gt;',
  '&lt;',
  '&gt;',
  '&amp;',
  '&quot;',
  '&apos;',
  '&amp;#8217;',
  '&amp;#8230',
  '&amp;amp;',
  '&amp;lt;',
  '&amp;nbsp;',
  '&amp;notit;',
  '&amp;copy',
  '&amp;#x41;',
  '&amp;#13;',
  '&amp;#0;',
  '&amp;#128;',
  '&amp;am&#112;;',
  '&amp;#82&#49;7;',
  '&amp;copy&#59;',
  '&amp;',
  '&#60;',
  '&#x3c;',
  '&#62;',
  '&#38;',
  '&#34;',
  '&#13;',
  '&#0;',
  '&#x110000;',
  '&#59;',
  '&#112;',
  '&#8217;',
  '&nbsp;',
  '&lt',
  '&amp',
  '&',
  '#',
  ';',
  'amp;',
  'lt;',
  '=',
  '/',
  '>',
  '"',
  "'",
  '\0',
  '\r',
];

describe('the way around the HTML parser, read from undecoded XML text', () => {
  // What the full passes give for the text once XML has decoded it.
  const expectedFor = (xml: string) => fullBodyText(decodeXmlReferences(xml));

  it('gives what the full passes give for the decoded text, for every text it takes', () => {
    const html = [
      ...randomTexts(15000, 31, shapingAlphabet),
      ...randomTexts(15000, 37, referenceAlphabet),
      ...randomTables(10000, 41),
      ...randomTags(15000, 43),
    ];
    // The 55,000 HTML texts are each written twice, once by escapeAsXmlText and once at random
    // with their index as seed. With the 40,000 broken XML texts that makes 150,000, of which more
    // than a third must be taken.
    const texts = [
      ...html.map(escapeAsXmlText),
      ...html.map((text, index) => xmlWritten(text, index)),
      ...randomTexts(40000, 47, xmlTextAlphabet, 14),
    ];
    const taken = texts.filter((xml) => escapedTextWithoutParser(xml) !== undefined);
    const differing = taken.filter((xml) => escapedTextWithoutParser(xml) !== expectedFor(xml));
    expect(differing).toEqual([]);
    // Taken for most texts, tags, attributes and references among them.
    expect(taken.length).toBeGreaterThan(50000);
    expect(taken.filter((xml) => /&lt;[a-z]+ [a-z]+=/i.test(xml)).length).toBeGreaterThan(5000);
    // Looks for references that are escaped twice: XML decoding turns "&amp;#8217;" into
    // "&#8217;", which HTML then has to decode again.
    expect(taken.filter((xml) => xml.includes('&amp;#') || xml.includes('&amp;amp;')).length).toBeGreaterThan(5000);
  });

  it('finds the image tags the decoded text holds', () => {
    // Filled by the call with a start and an end for each image tag, as offsets into the undecoded
    // XML. Here they are 1, 34, 55 and 72; the "</img>" between the two tags adds no pair.
    const imageTags: number[] = [];
    const xml = 'x&lt;img src=&quot;a.jpg&quot;&gt;&lt;/img&gt;&lt;p&gt;&lt;IMG\nsrc=b&gt;';
    expect(escapedTextWithoutParser(xml, imageTags)).toBe('x');
    const tags = [0, 2].map((i) => xml.slice(imageTags[i], imageTags[i + 1]));
    expect(tags).toEqual(['&lt;img src=&quot;a.jpg&quot;&gt;', '&lt;IMG\nsrc=b&gt;']);
    // The slices look at the first two pairs only, so the length is what rules out further
    // entries.
    expect(imageTags).toHaveLength(4);
  });

  // Undefined declines the text, whereas an empty string would claim it has no words. In the
  // second case "&#34;" decodes to the quote that closes the value, so the decoded text is a whole
  // tag followed by "y".
  it.each([
    ['a "<" written as a character reference', 'a &#60;b&gt; c'],
    ['a reference that might be a quote', '&lt;a href=&quot;x&#34;&gt;y'],
    ['a "<" in a value', '&lt;a title=&quot;&lt;b&gt;&quot;&gt;y'],
    ['a reference in a name', '&lt;&#112;&gt;y'],
    ['a literal "<"', 'a <b> c'],
    ['a carriage return written as a reference', 'a&#13;b'],
  ])('is not taken for %s', (_, xml) => {
    expect(escapedTextWithoutParser(xml)).toBeUndefined();
  });
});
