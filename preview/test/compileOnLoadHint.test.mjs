/*
 * Writes a small web export to a temporary folder, runs hintCompileOnLoad over it and reads the
 * scripts back. The page names three scripts, and those must gain the hint as a first line.
 * FeedPage.js lies in the same folder but has no tag on the page, so its text must stay as
 * written.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { compileOnLoadHint, hintCompileOnLoad } from '../compileOnLoadHint.mjs';

const web = '/_expo/static/js/web';

test('every script the page starts with, and no chunk loaded later, opens with the hint', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, web), { recursive: true });
  const scripts = {
    'runtime.js': 'var __d=function(){};',
    'index-1.js': '__d(function(){},0,[]);',
    'index-2.js': '__r(0);',
    'FeedPage.js': '__d(function(){},1,[]);',
  };
  for (const [name, code] of Object.entries(scripts)) fs.writeFileSync(path.join(dist, web, name), code);
  const page = ['runtime.js', 'index-1.js', 'index-2.js'].map((name) => `<script src="${web}/${name}" defer></script>`).join('');
  fs.writeFileSync(path.join(dist, 'index.html'), `<body>${page}</body>`);

  // Run twice on purpose: the comparison below allows exactly one hint line before the original
  // code, so a second run must add nothing.
  hintCompileOnLoad(dist);
  hintCompileOnLoad(dist);

  const read = (name) => fs.readFileSync(path.join(dist, web, name), 'utf8');
  for (const name of ['runtime.js', 'index-1.js', 'index-2.js']) assert.equal(read(name), `${compileOnLoadHint}\n${scripts[name]}`);
  assert.equal(read('FeedPage.js'), scripts['FeedPage.js']);
});
