// A large RSS feed for the benchmark, the same on every run: 2,000 items with encoded
// content, iTunes and media pictures, and titles and descriptions of the kinds feeds carry:
// mostly plain text, some with entities, character references or escaped and CDATA markup.

import { pubDate, randomFrom, rssDocument, sentence } from './feedText.mjs';

const itemCount = 2000;

/**
 * The last digit of the index picks the kind: 7 joins two sentences with an escaped ampersand, 9
 * wraps the title in escaped bold tags, and the other eight stay plain. The base has 5 to 9 words.
 */
function title(random, index) {
  const base = sentence(random, 5 + Math.floor(random() * 5));
  const kind = index % 10;
  if (kind === 7) return `${base} &amp; ${sentence(random, 2).toLowerCase()}`;
  if (kind === 9) return `&lt;b&gt;${base}&lt;/b&gt;`;
  return base;
}

function description(random, index) {
  const text = `${sentence(random, 18 + Math.floor(random() * 12))}.`;
  const kind = index % 10;
  if (kind < 2) return `<![CDATA[<p>${text} <a href="https://www.harbourlight.example/n/${index}.html">Read more</a></p>]]>`;
  // Cuts the full stop added above, so that the ellipsis reference directly follows the last word.
  if (kind === 2) return `${text.slice(0, -1)}&#8230; it&#8217;s a start.`;
  return text;
}

function content(random, index) {
  const paragraphs = [];
  for (let p = 0; p < 5; p++)
    paragraphs.push(`<p>${sentence(random, 20 + Math.floor(random() * 12))}. <em>${sentence(random, 4)}</em>.</p>`);
  paragraphs.splice(
    2,
    0,
    `<img src="https://www.harbourlight.example/media/${index}.jpg" alt="${sentence(random, 3)}" width="800" height="450">`,
  );
  // Position 4 counts the picture already inserted at 2, so the order is two paragraphs, picture,
  // paragraph, quote, two paragraphs. Swapping the splices would change it. With the join, the
  // quote is followed by four newlines.
  paragraphs.splice(4, 0, `<blockquote><p>${sentence(random, 12)}.</p></blockquote>\n\n\n`);
  return paragraphs.join('\n');
}

function item(random, index) {
  // Pictures rotate by index: 0 gets the iTunes element, 1 the media one, and 2 none, which leaves
  // only a blank line in the item.
  const picture =
    index % 3 === 0
      ? `<itunes:image href="https://www.harbourlight.example/media/i${index}.jpg"/>`
      : index % 3 === 1
        ? `<media:content url="https://www.harbourlight.example/media/m${index}.jpg" medium="image" width="800" height="450"/>`
        : '';
  // The template draws title, description and content from one shared generator in that order, so
  // moving a field or adding a draw changes the text of this item and those after it.
  return `    <item>
      <title>${title(random, index)}</title>
      <link>https://www.harbourlight.example/news/${index}.html</link>
      <guid isPermaLink="false">harbourlight-${index}</guid>
      <pubDate>${pubDate(index)}</pubDate>
      <dc:creator>Newsroom</dc:creator>
      <category>Local</category>
      <description>${description(random, index)}</description>
      ${picture}
      <content:encoded><![CDATA[${content(random, index)}]]></content:encoded>
    </item>`;
}

export function generateLargeFeed() {
  // A new generator for each call makes repeated calls return identical text.
  const random = randomFrom(20210906);
  return rssDocument(
    'Harbourlight News',
    Array.from({ length: itemCount }, (_, index) => item(random, index)),
  );
}
