// A podcast-style feed: long encoded show notes, an enclosure, and the iTunes and Media RSS
// fields podcast hosts write for every episode.

import { pubDate, randomFrom, rssDocument, sentence } from './feedText.mjs';

const episodeCount = 500;

/**
 * The notes go into a CDATA section unescaped, so nothing added here may contain its closing
 * sequence.
 */
function showNotes(random, index) {
  const parts = [`<p><img src="https://cdn.harbourlight.example/art/${index}.jpg" alt="Episode ${index}"></p>`];
  // Each of the 14 paragraphs has 30 to 49 words, which makes up most of the notes' length.
  for (let p = 0; p < 14; p++) parts.push(`<p>${sentence(random, 30 + Math.floor(random() * 20))}.</p>`);
  // Chapters start seven minutes apart, from 0:00 to 49:00.
  parts.push(`<h3>Chapters</h3>\n<ul>${Array.from({ length: 8 }, (_, c) => `<li>${c * 7}:00 ${sentence(random, 4)}</li>`).join('')}</ul>`);
  parts.push(`<p>Music: <a href="https://music.harbourlight.example/">${sentence(random, 2)}</a></p>\n\n\n\n`);
  return parts.join('\n');
}

function episode(random, index) {
  // Drawn once and kept, because the episode writes it twice and a second draw would give the
  // iTunes title different words.
  const title = `${index}. ${sentence(random, 6)}`;
  // Multiplying the index by 24 puts episodes a day apart, as pubDate counts in hours. The iTunes
  // duration is minutes and padded seconds: index 65 gives 40 + 5 and 5, written 45:05.
  // Description, summary and show notes draw from the generator in that order.
  return `    <item>
      <title>${title}</title>
      <itunes:title>${title}</itunes:title>
      <link>https://pod.harbourlight.example/episodes/${index}</link>
      <guid isPermaLink="false">pod-${index}</guid>
      <pubDate>${pubDate(index * 24)}</pubDate>
      <description><![CDATA[<p>${sentence(random, 40)}.</p>]]></description>
      <itunes:summary>${sentence(random, 40)}.</itunes:summary>
      <itunes:author>Harbourlight Radio</itunes:author>
      <itunes:duration>${40 + (index % 30)}:${String(index % 60).padStart(2, '0')}</itunes:duration>
      <itunes:episode>${index}</itunes:episode>
      <itunes:episodeType>full</itunes:episodeType>
      <itunes:explicit>false</itunes:explicit>
      <itunes:image href="https://cdn.harbourlight.example/art/${index}.jpg"/>
      <enclosure url="https://cdn.harbourlight.example/audio/${index}.mp3" length="${30_000_000 + index}" type="audio/mpeg"/>
      <media:content url="https://cdn.harbourlight.example/audio/${index}.mp3" type="audio/mpeg" medium="audio" duration="${2400 + index}"/>
      <media:thumbnail url="https://cdn.harbourlight.example/art/${index}-small.jpg" width="300" height="300"/>
      <content:encoded><![CDATA[${showNotes(random, index)}]]></content:encoded>
    </item>`;
}

/** 500 episodes, each with some 6 KB of encoded show notes. */
export function generatePodcastFeed() {
  const random = randomFrom(20230303);
  // Array.from builds the episodes in index order, so each one's text depends on the draws of
  // those before it.
  return rssDocument(
    'Harbourlight Radio',
    Array.from({ length: episodeCount }, (_, index) => episode(random, index)),
  );
}
