// Feeds whose titles and descriptions all carry escaped markup and character references,
// so every one of them needs the HTML passes: a small one of escaped articles with tables,
// links and pictures, and a large one of escaped paragraphs.

import { escapeMarkup, pubDate, randomFrom, rssDocument, sentence } from './feedText.mjs';

function escapedTitle(random, index) {
  const kinds = [
    () => `${sentence(random, 4)} &amp; ${sentence(random, 3).toLowerCase()}`,
    () => `&lt;b&gt;${sentence(random, 6)}&lt;/b&gt;`,
    () => `&#8216;${sentence(random, 5)}&#8217; &#8211; ${sentence(random, 2).toLowerCase()}`,
    () => `${sentence(random, 5)} &lt;em&gt;${sentence(random, 2).toLowerCase()}&lt;/em&gt; &amp;amp; more`,
  ];
  return kinds[index % kinds.length]();
}

function item(title, link, index, description) {
  return `    <item>
      <title>${title}</title>
      <link>${link}</link>
      <guid isPermaLink="false">harbourlight-${index}</guid>
      <pubDate>${pubDate(index)}</pubDate>
      <description>${description}</description>
    </item>`;
}

function tableArticle(random, index) {
  const rows = Array.from(
    { length: 4 },
    (_, row) => `<tr><td>${sentence(random, 2)}</td><td>${(row * 1.25 + index).toFixed(2)} m</td><td>${sentence(random, 3)}</td></tr>`,
  );
  return [
    `<p>${sentence(random, 14)}. It&#8217;s ${sentence(random, 6).toLowerCase()}&nbsp;&mdash; <a href="https://www.harbourlight.example/n/${index}.html?from=feed&amp;part=1">read on</a>.</p>`,
    `<p><img src="https://www.harbourlight.example/media/${index}.jpg" alt="${sentence(random, 3)}" width="800" height="450"></p>`,
    `<table class="tides">\n<thead><tr><th>Place</th><th>Height</th><th>Note</th></tr></thead>\n<tbody>\n${rows.join('\n')}\n</tbody>\n</table>`,
    `<p>${sentence(random, 16)}. <strong>${sentence(random, 4)}</strong> <em>${sentence(random, 5)}</em>.</p>`,
    `<ul><li>${sentence(random, 8)}</li><li>${sentence(random, 7)}</li></ul>`,
  ].join('\n');
}

/** 24 items, some 35 KB: each description an escaped article with a table, links and a picture. */
export function generateSmallEscapedFeed() {
  const random = randomFrom(20240611);
  const items = Array.from({ length: 24 }, (_, index) =>
    item(
      escapedTitle(random, index),
      `https://www.harbourlight.example/news/${index}.html`,
      index,
      escapeMarkup(tableArticle(random, index)),
    ),
  );
  return rssDocument('Harbourlight Tides', items);
}

function escapedParagraphs(random, index) {
  return [
    `<p>${sentence(random, 5)} &#8230; it&#8217;s ${sentence(random, 2).toLowerCase()}.</p>`,
    `<p><a href="/n/${index}">${sentence(random, 2)}</a> &amp; <b>${sentence(random, 2)}</b>.</p>`,
  ].join('');
}

/** 20,000 items: every title and description escaped markup with references. */
export function generateLargeEscapedFeed() {
  const random = randomFrom(20250101);
  const items = Array.from({ length: 20000 }, (_, index) =>
    item(
      escapedTitle(random, index),
      `https://www.harbourlight.example/news/${index}.html`,
      index,
      escapeMarkup(escapedParagraphs(random, index)),
    ),
  );
  return rssDocument('Harbourlight Archive', items);
}
