// A link aggregator's RSS feed: each description an escaped table whose cells hold a linked
// thumbnail, the poster and the board as links, spans, line breaks and bracketed link texts;
// text posts carry their text in a block before it, between comments.

import { escapeMarkup, pick, pubDate, randomFrom, rssDocument, sentence } from './feedText.mjs';

const itemCount = 24;
const site = 'https://board.harbourlight.example';

/**
 * Gives one to three paragraphs of plain HTML. The apostrophe's numeric reference is escaped a
 * second time by item, so a reader of the feed has to decode it twice.
 */
function postText(random) {
  const paragraphs = Array.from(
    { length: 1 + Math.floor(random() * 3) },
    () => `<p>${sentence(random, 12 + Math.floor(random() * 20))}. It&#39;s ${sentence(random, 5).toLowerCase()}.</p>`,
  );
  return `<!-- SC_OFF --><div class="md">${paragraphs.join(' ')}</div><!-- SC_ON -->`;
}

function description(random, index, post) {
  const poster = `${pick(random, ['tide', 'quay', 'gig', 'crab'])}_${Math.floor(random() * 9000)}`;
  const board = pick(random, ['harbour', 'fishing', 'rowing', 'weather']);
  // A text post has no thumbnail cell. For the others the picture's address follows from the index
  // alone: post 2 gets height 72 and s=3dde, which is 2 * 7919 = 15838 in hexadecimal.
  const thumbnail =
    post.kind === 'text'
      ? ''
      : `<td> <a href="${post.comments}"> <img src="https://thumbs.harbourlight.example/${index}.jpg?width=140&amp;height=${70 + index}&amp;crop=smart&amp;auto=webp&amp;s=${(index * 7919).toString(16)}" alt="${post.title}" title="${post.title}" /> </a> </td>`;
  const text = post.kind === 'text' ? postText(random) : '';
  const cells = [
    `&#32; submitted by &#32; <a href="${site}/user/${poster}"> /u/${poster} </a>`,
    `&#32; to &#32; <a href="${site}/b/${board}/"> b/${board} </a>`,
    `<br/> <span><a href="${post.link}">[link]</a></span>`,
    `&#32; <span><a href="${post.comments}">[comments]</a></span>`,
  ];
  return `${text}<table> <tr>${thumbnail}<td> ${text === '' ? '' : '<br/>'}${cells.join(' ')} </td></tr></table>`;
}

function item(random, index) {
  // "link" stands twice, so it comes up about half the time, and "image" and "text" about a
  // quarter each.
  const kind = pick(random, ['link', 'link', 'image', 'text']);
  // Different for each index and short in base 36: index 1 gives "28t5".
  const id = (index * 104729).toString(36);
  const comments = `${site}/b/harbour/comments/${id}/${sentence(random, 3).toLowerCase().replace(/ /g, '_')}/`;
  // Written with its references in place, because it goes into the title element as it stands.
  const title = `${sentence(random, 6 + Math.floor(random() * 8))}${pick(random, ['', ' &amp; more', ' [OC]', ' (&quot;photos&quot;)', '?'])}`;
  const link = kind === 'text' ? comments : `https://news.harbourlight.example/${kind}/${id}.html`;
  // description's result is escaped as a whole, so ampersands are turned back here or they would
  // end up escaped twice. Quotes are dropped because this title lands inside double-quoted
  // attributes.
  const post = { kind, comments, link, title: title.replace(/&amp;/g, '&').replace(/&quot;/g, '') };
  return `    <item>
      <title>${title}</title>
      <link>${comments}</link>
      <guid isPermaLink="true">${comments}</guid>
      <pubDate>${pubDate(index)}</pubDate>
      <dc:creator>/u/someone</dc:creator>
      <category>harbour</category>
      <description>${escapeMarkup(description(random, index, post))}</description>
      ${kind === 'text' ? '' : `<media:thumbnail url="https://thumbs.harbourlight.example/${index}.jpg"/>`}
    </item>`;
}

/** 24 posts, some 30 KB. */
export function generateAggregatorFeed() {
  // One seeded generator serves the posts in index order, which makes the feed repeatable. A draw
  // added to or removed from one post shifts the draws of those after it.
  const random = randomFrom(20241201);
  return rssDocument(
    'Harbour board',
    Array.from({ length: itemCount }, (_, index) => item(random, index)),
  );
}
