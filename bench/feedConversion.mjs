// The feed conversion benchmark: `npm run bench:feed`. Converts one generated large RSS feed
// with our parser and with two feed libraries, runs the bare XML tokenizer over it as the
// floor, and times the feed cache's value encoding against JSON. Prints medians and ratios.
import { createRequire } from 'node:module';
import os from 'node:os';
import { performance } from 'node:perf_hooks';

import { parseRssFeed as feedsmithParseRss } from 'feedsmith';
import { Tokenizer } from 'htmlparser2';
import RssParser from 'rss-parser';

import { generateLargeFeed } from './largeFeed.mjs';

// The app's own modules, compiled by `tsc -p bench` into .cache/bench.
const require = createRequire(import.meta.url);
const { parseRssFeed } = require('../.cache/bench/pages/feed/repository/parseRssFeed.js');
const { feedItemAdapter } = require('../.cache/bench/pages/feed/cache/FeedItemAdapter.js');
const { AdapterRegistry, decodeValue, encodeValue } = require('../.cache/bench/platform/box_store/taggedValues.js');

const warmUpRuns = 5;
const measuredRuns = 41;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of `work` in milliseconds; its results are kept so nothing is optimised away. */
async function medianMs(work) {
  const kept = [];
  for (let i = 0; i < warmUpRuns; i++) kept.push(await work());
  const times = [];
  for (let i = 0; i < measuredRuns; i++) {
    const startedAt = performance.now();
    kept.push(await work());
    times.push(performance.now() - startedAt);
  }
  if (kept.some((result) => result === undefined)) throw new Error('a run gave no result');
  return median(times);
}

const noOp = () => {};
const tokenizerCallbacks = Object.fromEntries(
  [
    'onattribdata', 'onattribentity', 'onattribend', 'onattribname', 'oncdata', 'onclosetag', 'oncomment', 'ondeclaration',
    'onend', 'onopentagend', 'onopentagname', 'onprocessinginstruction', 'onselfclosingtag', 'ontext', 'ontextentity',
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
  return `${ms.toFixed(1).padStart(7)} ms`;
}

async function main() {
  const text = generateLargeFeed();
  const items = parseRssFeed(text);
  if (items.length !== 2000) throw new Error(`expected 2,000 items, got ${items.length}`);
  const rssParser = new RssParser();
  const adapters = new AdapterRegistry();
  adapters.register(feedItemAdapter);
  const encoded = encodeValue(items, adapters);
  const json = JSON.stringify(items);

  const timings = {
    ours: await medianMs(() => parseRssFeed(text)),
    rssParser: await medianMs(() => rssParser.parseString(text)),
    feedsmith: await medianMs(() => feedsmithParseRss(text)),
    floor: await medianMs(() => tokenizeOnly(text)),
    cache: await medianMs(() => decodeValue(encodeValue(items, adapters), adapters)),
    json: await medianMs(() => JSON.parse(JSON.stringify(items))),
  };

  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  console.log(`feed: ${items.length} items, ${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB of RSS`);
  console.log(`machine: ${cpu}, ${os.cpus().length} cores, Node ${process.version}; medians of ${measuredRuns} runs`);
  console.log('');
  console.log(`parseRssFeed (ours)                 ${format(timings.ours)}`);
  console.log(`rss-parser parseString              ${format(timings.rssParser)}`);
  console.log(`feedsmith parseRssFeed              ${format(timings.feedsmith)}`);
  console.log(`htmlparser2 tokenizer (XML, floor)  ${format(timings.floor)}`);
  console.log(`feed cache encode + decode (ours)   ${format(timings.cache)}   (${(encoded.length / 1e6).toFixed(2)} MB)`);
  console.log(`JSON.stringify + JSON.parse         ${format(timings.json)}   (${(Buffer.byteLength(json) / 1e6).toFixed(2)} MB)`);
  console.log('');
  const ratio = (a, b) => (a / b).toFixed(2);
  console.log(`ours / feedsmith      ${ratio(timings.ours, timings.feedsmith)}   (goal: below 1)`);
  console.log(`ours / rss-parser     ${ratio(timings.ours, timings.rssParser)}   (goal: below 1)`);
  console.log(`ours / floor          ${ratio(timings.ours, timings.floor)}   (goal: at most 3)`);
  console.log(`cache / JSON          ${ratio(timings.cache, timings.json)}   (goal: at most 1.5)`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
