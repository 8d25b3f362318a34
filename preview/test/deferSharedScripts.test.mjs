/*
 * Runs deferSharedScripts on small web exports in temporary folders and compares the page and the
 * scripts afterwards. The fixtures form a graph of module ids, whose dependency lists decide which
 * script needs which. In one test only later chunks need the shared script, so it moves into them;
 * in the other it is needed or run at start, so nothing may change.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { deferSharedScripts } from '../deferSharedScripts.mjs';

const web = '/_expo/static/js/web';

/** One module definition line as Metro writes it. */
const definition = (id, dependencies) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${JSON.stringify(dependencies)});`;

/** A web export in a new folder: `scripts` the page starts with, in order, and `chunks` it may load later. */
function exportWith({ startUp, later }) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, web), { recursive: true });
  for (const [name, code] of Object.entries({ ...startUp, ...later })) fs.writeFileSync(path.join(dist, web, name), code);
  // Only start-up scripts get a tag, in the key order of startUp, which is therefore the page's
  // load order. Later chunks are just files in the same folder.
  const tags = Object.keys(startUp).map((name) => `<script src="${web}/${name}" defer></script>`);
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>${tags.join('')}</body></html>`);
  return dist;
}

const read = (dist, file) => fs.readFileSync(path.join(dist, file), 'utf8');

const runtime = '!(function(e){e.__d=function(){}})(globalThis);';
/**
 * Module 11 needs 10, and 10 needs 1 from the entry script, so a chunk that asks only for 11 needs
 * 10 as well.
 */
const shared = [definition(10, [1]), definition(11, [10])].join('\n');
/**
 * Module 2 requires 1 from its own script. It names 20, 30 and 40 too, but each has a chunk file
 * under paths, so nothing here needs 10 or 11 at start.
 */
const entry = [
  definition(1, []),
  definition(2, { 0: 1, 1: 20, 2: 30, 3: 40, paths: { 20: `${web}/Feed.js`, 30: `${web}/Menu.js`, 40: `${web}/About.js` } }),
  '__r(2);',
].join('\n');
/**
 * Feed needs 10 directly and Menu reaches it through 11, while About needs only 1, which the entry
 * script defines.
 */
const later = {
  'Feed.js': definition(20, [1, 10, 21]) + '\n' + definition(21, []),
  'Menu.js': definition(30, [11]),
  'About.js': definition(40, [1]),
  // A worker bundle has ids of its own: its 10 is not the shared 10, and no page chunk loads it.
  'worker.js': [definition(10, []), definition(12, [10]), '__r(12);'].join('\n'),
};

test('a start-up script only later chunks need leaves the page and heads each chunk that needs it', () => {
  const dist = exportWith({ startUp: { 'runtime.js': runtime, 'common.js': shared, 'index.js': entry }, later });
  deferSharedScripts(dist);

  assert.equal(
    read(dist, 'index.html'),
    `<html><body><div id="root"></div><script src="${web}/runtime.js" defer></script><script src="${web}/index.js" defer></script></body></html>`,
  );
  assert.equal(fs.existsSync(path.join(dist, web, 'common.js')), false);
  // The shared script is moved whole: Feed.js uses 10 but not 11, and still gets both definitions
  // ahead of its own code.
  assert.equal(read(dist, `${web}/Feed.js`), `${shared}\n${later['Feed.js']}`);
  assert.equal(read(dist, `${web}/Menu.js`), `${shared}\n${later['Menu.js']}`);
  assert.equal(read(dist, `${web}/About.js`), later['About.js']);
  assert.equal(read(dist, `${web}/worker.js`), later['worker.js']);
});

test('a start-up script that another start-up script requires, or that runs a module, stays where it is', async (t) => {
  // In the first case module 3 of index.js requires 11, so the page needs common.js at start. In
  // the second, common.js itself runs module 10 when it loads, so it is more than a set of
  // definitions.
  const cases = {
    'required at start': { 'runtime.js': runtime, 'common.js': shared, 'index.js': `${definition(3, [11])}\n${entry}` },
    'running a module': { 'runtime.js': runtime, 'common.js': `${shared}\n__r(10);`, 'index.js': entry },
  };
  for (const [name, startUp] of Object.entries(cases)) {
    await t.test(name, () => {
      const dist = exportWith({ startUp, later });
      const page = read(dist, 'index.html');
      deferSharedScripts(dist);
      assert.equal(read(dist, 'index.html'), page);
      assert.equal(read(dist, `${web}/common.js`), startUp['common.js']);
      for (const [chunk, code] of Object.entries(later)) assert.equal(read(dist, `${web}/${chunk}`), code);
    });
  }
});
