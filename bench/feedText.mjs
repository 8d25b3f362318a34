// Generated text for the benchmark's feeds: the same on every run.

export function randomFrom(seed) {
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the product to 32 bits, and the final shift wraps the sum back to an
    // unsigned 32-bit state.
    state = (Math.imul(state ^ (state >>> 15), 0x2c1b3c6d) + 0x6d2b79f5) >>> 0;
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, so an index made
    // from it stays inside its list.
    return state / 0x100000000;
  };
}

const words = (
  'harbour quay tide lifeboat ferry council market fishing fleet crew storm gale pier lighthouse school ' +
  'festival regatta gig rowing beach cove cliff path village bay estuary moorings pontoon boatyard crab ' +
  'mackerel netting trawler skipper volunteers museum library chapel carnival parade lantern bakery'
).split(' ');

/**
 * Uses one draw; an entry listed twice is twice as likely.
 */
export function pick(random, from) {
  return from[Math.floor(random() * from.length)];
}

/**
 * Needs a length of at least 1: with 0 there is no first letter and the call throws.
 */
export function sentence(random, length) {
  const picked = Array.from({ length }, () => words[Math.floor(random() * words.length)]);
  const text = picked.join(' ');
  return text[0].toUpperCase() + text.slice(1);
}

/**
 * Index 1 gives "Mon, 06 Sep 2021 11:00:00 +0000", an hour before index 0.
 */
export function pubDate(index) {
  return new Date(Date.UTC(2021, 8, 6, 12) - index * 3_600_000).toUTCString().replace('GMT', '+0000');
}

/** Markup as a feed escapes it inside a title or description: every "<", ">", "&" and quote a reference. */
export function escapeMarkup(html) {
  // Ampersands go first; otherwise those of the new references would be escaped again.
  return html.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export const rssNamespaces =
  'xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:dc="http://purl.org/dc/elements/1.1/" ' +
  'xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:media="http://search.yahoo.com/mrss/"';

/**
 * The title and items are inserted unchanged, so callers pass them already escaped.
 */
export function rssDocument(channelTitle, items) {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" ${rssNamespaces}>
  <channel>
    <title>${channelTitle}</title>
    <link>https://www.harbourlight.example/</link>
    <description>Everything from the newsroom</description>
${items.join('\n')}
  </channel>
</rss>
`;
}
