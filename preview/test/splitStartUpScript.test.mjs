/*
 * Writes an export whose page loads a runtime and one entry script, runs splitStartUpScript and
 * follows the page's script tags to the parts. Joined in tag order, the parts must give back the
 * entry script exactly. The cases cover a large script, a small one and one that offers no place
 * to cut.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { splitStartUpScript } from '../splitStartUpScript.mjs';

const web = '/_expo/static/js/web';

/** A web export in a new folder whose page starts with the runtime and the entry script `code`. */
function exportWith(code) {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
  fs.mkdirSync(path.join(dist, web), { recursive: true });
  fs.writeFileSync(path.join(dist, web, 'runtime.js'), 'var __d=function(){};');
  fs.writeFileSync(path.join(dist, web, 'index.js'), code);
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<body><script src="${web}/runtime.js" defer></script><script src="${web}/index.js" defer></script></body>`,
  );
  return dist;
}

/**
 * The sources come back in page order, which is the order the deferred scripts run in, so the
 * tests check order as well as names.
 */
const startScripts = (dist) =>
  [...fs.readFileSync(path.join(dist, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)" defer>/g)].map(([, src]) => src);

/** `count` module definitions of about `bytes` each, then the entry's start call. */
function entryScript(count, bytes) {
  const modules = Array.from(
    { length: count },
    (_, id) => `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(bytes))}},${id},[]);`,
  );
  return [...modules, '__r(0);'].join('\n');
}

test('the entry script is cut at module definitions into parts of about 128 KB that make it up, in order', () => {
  // Each definition is about 10,050 characters with its newline, so the script has about
  // 1,005,000. That is some 7.7 times 128 KB (131,072), which gives the eight parts expected
  // below.
  const code = entryScript(100, 10000);
  const dist = exportWith(code);
  splitStartUpScript(dist);
  const scripts = startScripts(dist);
  assert.deepEqual(scripts, [`${web}/runtime.js`, ...[1, 2, 3, 4, 5, 6, 7, 8].map((part) => `${web}/index-${part}.js`)]);
  const parts = scripts.slice(1).map((src) => fs.readFileSync(path.join(dist, src), 'utf8'));
  // Joining with nothing in between shows that no character is lost or added at a cut, the newline
  // between two definitions included.
  assert.equal(parts.join(''), code);
  for (const part of parts) {
    assert.ok(part.startsWith('__d('));
    // An even share is about 125,600 characters. A cut can fall only between definitions, so a
    // part may miss that by a good part of one definition.
    assert.ok(Math.abs(part.length - code.length / 8) < 10_000, `a part of ${part.length} characters`);
    // Compiles the part without running it, and throws if a cut left it with broken syntax.
    new vm.Script(part);
  }
  assert.equal(fs.existsSync(path.join(dist, web, 'index.js')), false);
});

test('a small entry script is cut in two; one without a module definition to cut at is left whole', async (t) => {
  await t.test('small', () => {
    const dist = exportWith(entryScript(10, 100));
    splitStartUpScript(dist);
    assert.deepEqual(startScripts(dist).slice(1), [`${web}/index-1.js`, `${web}/index-2.js`]);
  });
  await t.test('no definition to cut at', () => {
    // The line break lies inside a function, so cutting there would leave two scripts that do not
    // parse.
    const code = '(function(){var a=1;\nreturn a})();';
    const dist = exportWith(code);
    splitStartUpScript(dist);
    assert.deepEqual(startScripts(dist), [`${web}/runtime.js`, `${web}/index.js`]);
    assert.equal(fs.readFileSync(path.join(dist, web, 'index.js'), 'utf8'), code);
  });
});
