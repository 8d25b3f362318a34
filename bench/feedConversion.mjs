// The feed conversion benchmark: `npm run bench:feed`. Converts generated RSS and Atom feeds of
// several shapes with our parser and with two feed libraries, runs the bare XML tokenizer over each
// as the floor, and times the feed cache's value encoding against JSON. Prints medians and
// ratios, each against the peers measured in the same run.
import { createRequire } from 'node:module';
import os from 'node:os';
import { performance } from 'node:perf_hooks';

import { parseAtomFeed as feedsmithParseAtom, parseRssFeed as feedsmithParseRss } from 'feedsmith';
import { Tokenizer } from 'htmlparser2';
import RssParser from 'rss-parser';

import { generateAggregatorFeed } from './aggregatorFeed.mjs';
import { generateAtomFeed } from './atomFeed.mjs';
import { generateLargeEscapedFeed, generateSmallEscapedFeed } from './escapedFeeds.mjs';
import { generateLargeFeed } from './largeFeed.mjs';
import { generatePodcastFeed } from './podcastFeed.mjs';

// The app's own modules, compiled by `tsc -p bench` into .cache/bench.
const require = createRequire(import.meta.url);
const { parseRssFeed } = require('../.cache/bench/pages/feed/repository/parseRssFeed.js');
const { parseAtomFeed } = require('../.cache/bench/pages/feed/repository/parseAtomFeed.js');
const { feedItemAdapter } = require('../.cache/bench/pages/feed/cache/FeedItemAdapter.js');
const { AdapterRegistry, decodeValue, encodeValue } = require('../.cache/bench/platform/box_store/taggedValues.js');

const warmUpRuns = 5;
const measuredRuns = 41;
// The largest feed takes seconds a run with the libraries; fewer runs keep the bench short.
const shortRuns = 11;

/** Ours and feedsmith's reader of each format; rss-parser reads both. */
const readers = {
  rss: { ours: parseRssFeed, oursName: 'parseRssFeed', feedsmith: feedsmithParseRss, feedsmithName: 'parseRssFeed' },
  atom: { ours: parseAtomFeed, oursName: 'parseAtomFeed', feedsmith: feedsmithParseAtom, feedsmithName: 'parseAtomFeed' },
};

const shapes = [
  { name: "today's feed: 2,000 mixed items", text: generateLargeFeed(), runs: measuredRuns },
  { name: 'small feed of escaped-HTML descriptions: 24 items', text: generateSmallEscapedFeed(), runs: measuredRuns, repeats: 50 },
  { name: 'large feed, every title and description escaped: 20,000 items', text: generateLargeEscapedFeed(), runs: shortRuns },
  { name: 'podcast feed: 500 episodes, long show notes, iTunes and media fields', text: generatePodcastFeed(), runs: measuredRuns },
  {
    name: 'Atom feed: 25 entries of full-HTML articles, HTML titles',
    text: generateAtomFeed(),
    format: 'atom',
    runs: measuredRuns,
    repeats: 10,
  },
  { name: "aggregator's feed: 24 posts, escaped tables of links", text: generateAggregatorFeed(), runs: measuredRuns, repeats: 50 },
];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The median time of one `work` in milliseconds; its results are kept so nothing is optimised
 * away. Each run does the work `repeats` times, so that runs of a small feed are long enough
 * not to be swayed by one collection of the garbage the peers left.
 */
async function medianMs(work, runs = measuredRuns, repeats = 1) {
  const kept = [];
  for (let i = 0; i < warmUpRuns; i++) kept.push(await work());
  const times = [];
  for (let i = 0; i < runs; i++) {
    const startedAt = performance.now();
    for (let r = 0; r < repeats; r++) kept.push(await work());
    times.push((performance.now() - startedAt) / repeats);
  }
  if (kept.some((result) => result === undefined)) throw new Error('a run gave no result');
  return median(times);
}

const noOp = () => {};
const tokenizerCallbacks = Object.fromEntries(
  [
    'onattribdata',
    'onattribentity',
    'onattribend',
    'onattribname',
    'oncdata',
    'onclosetag',
    'oncomment',
    'ondeclaration',
    'onend',
    'onopentagend',
    'onopentagname',
    'onprocessinginstruction',
    'onselfclosingtag',
    'ontext',
    'ontextentity',
  ].map((name) => [name, noOp]),
);

/** One pass of htmlparser2's tokenizer in XML mode, with no handlers and no tree. */
function tokenizeOnly(text) {
  const tokenizer = new Tokenizer({ xmlMode: true, decodeEntities: false }, tokenizerCallbacks);
  tokenizer.write(text);
  tokenizer.end();
  return true;
}

function format(ms) {
  return `${ms.toFixed(2).padStart(8)} ms`;
}

const ratio = (a, b) => (a / b).toFixed(2);
const megabytes = (text) => `${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB`;

const label = (text) => `  ${text}`.padEnd(38);

async function benchShape(shape, rssParser) {
  const { text, runs, repeats = 1 } = shape;
  const reader = readers[shape.format ?? 'rss'];
  const items = reader.ours(text);
  const timings = {
    ours: await medianMs(() => reader.ours(text), runs, repeats),
    rssParser: await medianMs(() => rssParser.parseString(text), runs, repeats),
    feedsmith: await medianMs(() => reader.feedsmith(text), runs, repeats),
    floor: await medianMs(() => tokenizeOnly(text), runs, repeats),
  };
  const runsOf = repeats === 1 ? `${runs} runs` : `${runs} runs of ${repeats} conversions`;
  console.log(`${shape.name} (${megabytes(text)}, ${items.length} items converted; medians of ${runsOf})`);
  console.log(`${label(`${reader.oursName} (ours)`)}${format(timings.ours)}`);
  console.log(`${label('rss-parser parseString')}${format(timings.rssParser)}`);
  console.log(`${label(`feedsmith ${reader.feedsmithName}`)}${format(timings.feedsmith)}`);
  console.log(`${label('htmlparser2 tokenizer (XML, floor)')}${format(timings.floor)}`);
  console.log(
    `  ours / feedsmith ${ratio(timings.ours, timings.feedsmith)}   ours / rss-parser ${ratio(timings.ours, timings.rssParser)}` +
      `   ours / floor ${ratio(timings.ours, timings.floor)}`,
  );
  console.log('');
}

/** The feed cache's encoding of today's feed against JSON. */
async function benchCache(text) {
  const items = parseRssFeed(text);
  const adapters = new AdapterRegistry();
  adapters.register(feedItemAdapter);
  const encoded = encodeValue(items, adapters);
  const json = JSON.stringify(items);
  const cache = await medianMs(() => decodeValue(encodeValue(items, adapters), adapters));
  const jsonMs = await medianMs(() => JSON.parse(JSON.stringify(items)));
  console.log(`feed cache, today's feed (medians of ${measuredRuns} runs)`);
  console.log(`  feed cache encode + decode (ours)   ${format(cache)}   (${(encoded.length / 1e6).toFixed(2)} MB)`);
  console.log(`  JSON.stringify + JSON.parse         ${format(jsonMs)}   (${megabytes(json)})`);
  console.log(`  cache / JSON ${ratio(cache, jsonMs)}`);
}

async function main() {
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  console.log(`machine: ${cpu}, ${os.cpus().length} cores, Node ${process.version}`);
  console.log('goals: ours below feedsmith and rss-parser, at most 3 times the floor; the cache at most 1.5 times JSON');
  console.log('');
  // `npm run bench:feed -- <part of a shape's name>` measures those shapes alone, without the cache.
  const only = process.argv[2];
  const rssParser = new RssParser();
  for (const shape of shapes) if (only === undefined || shape.name.includes(only)) await benchShape(shape, rssParser);
  if (only === undefined) await benchCache(shapes[0].text);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
