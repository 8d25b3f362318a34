// An Atom feed as blog engines write it: every entry's full article as escaped HTML content
// (headings, paragraphs, lists, code blocks, quotes, pictures, tables, embeds, footnotes) and
// an HTML title.

import { escapeMarkup, pick, randomFrom, sentence } from './feedText.mjs';

const entryCount = 25;

/**
 * Entries lie three days apart, counting back from 14 March 2024 (months count from 0): index 1
 * gives 2024-03-11T09:30:00+00:00, and -1 gives 17 March. The times are whole seconds, so the
 * ".000Z" to replace is there.
 */
function isoDate(index) {
  return new Date(Date.UTC(2024, 2, 14, 9, 30) - index * 86_400_000 * 3).toISOString().replace('.000Z', '+00:00');
}

/**
 * The variants are functions so that only the chosen one draws from the generator, after the draw
 * that chooses it. The plain sentence is listed twice and so comes up in about two of eight cases.
 * The result is HTML with its own references, which entry escapes once more.
 */
function inlineText(random, words) {
  const kinds = [
    () => sentence(random, words),
    () => sentence(random, words),
    () => `${sentence(random, words)}, ${sentence(random, 6).toLowerCase()}`,
    () =>
      `${sentence(random, words)} <code>${pick(random, ['Vec&lt;u8&gt;', 'a &amp;&amp; b', 'fetch()', 'x &lt; 10', '&lt;div&gt;'])}</code>`,
    () =>
      `${sentence(random, words)} <a href="https://blog.harbourlight.example/notes/${Math.floor(random() * 900)}/">${sentence(random, 2).toLowerCase()}</a>`,
    () => `${sentence(random, words)}&nbsp;&mdash; <em>${sentence(random, 3).toLowerCase()}</em>`,
    () => `It&rsquo;s ${sentence(random, words).toLowerCase()} <strong>${sentence(random, 2).toLowerCase()}</strong>`,
    () => `${sentence(random, words)}<sup id="fnref:${Math.floor(random() * 9)}"><a href="#fn:1" class="footnote-ref">1</a></sup>`,
  ];
  return pick(random, kinds)();
}

/**
 * Joins three to seven pieces, each built on a sentence of 8 to 21 words; the full stop is added
 * here because inlineText gives none.
 */
function paragraph(random) {
  const parts = Array.from({ length: 3 + Math.floor(random() * 5) }, () => `${inlineText(random, 8 + Math.floor(random() * 14))}.`);
  return `<p>${parts.join(' ')}</p>`;
}

/**
 * Each line is a function of the generator, though only the first draws from it. Angle brackets
 * and ampersands that belong to the displayed code are references, while the highlighting spans
 * are real tags.
 */
const codeLines = [
  (random) =>
    `<span class="k">let</span> <span class="n">${sentence(random, 1).toLowerCase()}</span> = <span class="nf">load</span>(&amp;path)?;`,
  () => `<span class="k">for</span> item <span class="k">in</span> items.iter().filter(|i| i.size &lt; limit) {`,
  () => `    <span class="n">out</span>.push(<span class="s">"&lt;li&gt;"</span>.to_owned() + &amp;item.name);`,
  () => `}`,
  () => `<span class="c">// keeps the order: a &lt; b &amp;&amp; b &lt; c</span>`,
  () =>
    `<span class="k">fn</span> <span class="nf">parse</span>(text: &amp;<span class="kt">str</span>) -&gt; Result&lt;Vec&lt;Entry&gt;, Error&gt; {`,
  () => `    <span class="k">if</span> text.is_empty() { <span class="k">return</span> Ok(Vec::new()); }`,
  () => `&lt;a href=<span class="s">"/feed.xml"</span> rel=<span class="s">"alternate"</span>&gt;Feed&lt;/a&gt;`,
];

/**
 * Takes 4 to 13 lines, repeats allowed, so the result need not be sensible code. The language is
 * drawn apart from the lines and only labels the block. Line feeds count here, since the text sits
 * in a pre element.
 */
function codeBlock(random) {
  const lines = Array.from({ length: 4 + Math.floor(random() * 10) }, () => pick(random, codeLines)(random));
  const language = pick(random, ['rust', 'html', 'shell']);
  return `<div class="highlight"><pre class="chroma"><code class="language-${language}" data-lang="${language}">${lines.join('\n')}\n</code></pre></div>`;
}

function list(random) {
  const name = random() < 0.5 ? 'ul' : 'ol';
  const items = Array.from({ length: 3 + Math.floor(random() * 4) }, () => `<li>${inlineText(random, 4 + Math.floor(random() * 8))}</li>`);
  return `<${name}>\n${items.join('\n')}\n</${name}>`;
}

/**
 * The entry's index and the section number n keep file names apart: entry 3, section 1 uses "3-1".
 * The alternative text is drawn before the branch, so both forms use the same number of draws.
 */
function picture(random, index, n) {
  const file = `https://blog.harbourlight.example/images/${index}-${n}`;
  const alt = sentence(random, 4);
  if (random() < 0.5) {
    return `<figure><img src="${file}.jpg" alt="${alt}" width="1200" height="800" loading="lazy"><figcaption>${alt}. Photo &copy; Harbourlight</figcaption></figure>`;
  }
  return `<p><picture><source srcset="${file}.avif" type="image/avif"><source srcset="${file}.webp 1x, ${file}@2x.webp 2x" type="image/webp"><img src="${file}.jpg" alt="${alt}"></picture></p>`;
}

function table(random) {
  const rows = Array.from(
    { length: 3 + Math.floor(random() * 3) },
    () =>
      `<tr>\n<td>${sentence(random, 2)}</td>\n<td><code>${Math.floor(random() * 400)} ms</code></td>\n<td>${sentence(random, 3)}</td>\n</tr>`,
  );
  return `<table>\n<thead>\n<tr>\n<th>Case</th>\n<th>Time</th>\n<th>Note</th>\n</tr>\n</thead>\n<tbody>\n${rows.join('\n')}\n</tbody>\n</table>`;
}

/**
 * Builds the blocks in reading order, which is also the order of the draws: two opening
 * paragraphs, three sections, an embed in some entries, then the footnote. Reordering the calls
 * changes the generated text even where the structure stays the same.
 */
function article(random, index) {
  const blocks = [paragraph(random), paragraph(random)];
  for (let section = 0; section < 3; section++) {
    blocks.push(`<h2 id="section-${section}">${sentence(random, 4)}</h2>`);
    // The count is drawn once, when the loop starts, and gives one to three paragraphs.
    for (let p = 1 + Math.floor(random() * 3); p > 0; p--) blocks.push(paragraph(random));
    // The values 4 and 5 match no branch, so about a third of the sections get no extra block.
    const extra = Math.floor(random() * 6);
    if (extra === 0) blocks.push(list(random));
    else if (extra === 1) blocks.push(`<blockquote>\n${paragraph(random)}\n</blockquote>`);
    else if (extra === 2) blocks.push(table(random));
    else if (extra === 3) blocks.push('<hr>');
    blocks.push(codeBlock(random), paragraph(random), picture(random, index, section));
  }
  // Holds for indexes 0, 4, 8 and so on up to 24, which is seven of the 25 entries.
  if (index % 4 === 0) {
    blocks.push(
      `<p><iframe width="560" height="315" src="https://video.harbourlight.example/embed/${index}" title="${sentence(random, 3)}" allowfullscreen></iframe></p>`,
    );
  }
  // The id is fixed at fn:1 because the footnote links made by inlineText point there. The item is
  // present even when no paragraph happened to draw such a link.
  blocks.push(
    `<div class="footnotes" role="doc-endnotes">\n<hr>\n<ol>\n<li id="fn:1"><p>${sentence(random, 9)}.&#160;<a href="#fnref:1" class="footnote-backref" role="doc-backlink">&#x21a9;&#xfe0e;</a></p></li>\n</ol>\n</div>`,
  );
  return blocks.join('\n');
}

/**
 * The kind follows the index instead of a draw, so the four forms take turns: index 5 gives 5 % 4
 * = 1, the "Why" title. The result is HTML, and the caller escapes it.
 */
function htmlTitle(random, index) {
  const kinds = [
    () => sentence(random, 6),
    () => `Why <code>${sentence(random, 1).toLowerCase()}</code> isn&rsquo;t ${sentence(random, 3).toLowerCase()}`,
    () => `${sentence(random, 4)} &amp; ${sentence(random, 2).toLowerCase()}`,
    () => `<em>${sentence(random, 3)}</em>: ${sentence(random, 4).toLowerCase()}`,
  ];
  return kinds[index % kinds.length]();
}

/**
 * The slug joins the date and the index, as in 2024-03-11-post-1, so it stays unique.
 */
function entry(random, index) {
  const slug = `${isoDate(index).slice(0, 10)}-post-${index}`;
  const url = `https://blog.harbourlight.example/posts/${slug}.html`;
  // The template's expressions run from top to bottom, so moving an element that draws text
  // changes the feed. Each entry is updated three days after it is published, which gives entry 0
  // the same updated time as the feed itself.
  return `  <entry>
    <title type="html">${escapeMarkup(htmlTitle(random, index))}</title>
    <link href="${url}" rel="alternate" type="text/html" title="${sentence(random, 4)}"/>
    <published>${isoDate(index)}</published>
    <updated>${isoDate(index - 1)}</updated>
    <id>https://blog.harbourlight.example/posts/${slug}</id>
    <content type="html" xml:base="${url}">${escapeMarkup(article(random, index))}</content>
    <author><name>Harbourlight Engineering</name></author>
    <category term="${sentence(random, 1).toLowerCase()}"/>
    <summary type="html">${escapeMarkup(`<p>${sentence(random, 20)}.</p>`)}</summary>
  </entry>`;
}

/** 25 entries, some 12 KB of escaped article each. */
export function generateAtomFeed() {
  // The entries share this generator and are made in index order, so the same seed gives the same
  // feed.
  const random = randomFrom(20240314);
  const entries = Array.from({ length: entryCount }, (_, index) => entry(random, index));
  // The XML declaration has to be the very first text of the document, so nothing, not even a line
  // break, may come before it.
  return `<?xml version="1.0" encoding="utf-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <generator uri="https://generator.example/" version="4.3.2">Generator</generator>
  <link href="https://blog.harbourlight.example/feed.xml" rel="self" type="application/atom+xml"/>
  <link href="https://blog.harbourlight.example/" rel="alternate" type="text/html"/>
  <updated>${isoDate(-1)}</updated>
  <id>https://blog.harbourlight.example/feed.xml</id>
  <title type="html">Harbourlight Engineering</title>
  <subtitle>Notes from the people who build the harbour&#8217;s software</subtitle>
${entries.join('\n')}
</feed>
`;
}
