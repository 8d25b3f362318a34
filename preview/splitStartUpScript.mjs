// The browser compiles a script on one background thread and runs nothing until every deferred
// script is compiled, so one large start-up script keeps the page idle while it compiles. Cut at
// module definitions into parts of about `partBytes`, its parts compile side by side; they still
// run in order, the last ending with the entry's start call, so the page runs the same code.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { moduleDefinitionStart, startUpScripts } from './exportedScripts.mjs';

// Measured in Chromium with every start-up function compiled as its script loads: eight parts of
// a 1 MB script started the app some 15 ms sooner than four; smaller parts gained nothing more.
const partBytes = 128 * 1024;

/**
 * Where to cut `lines` into `count` parts of about one size: the indexes of the lines that
 * start the second part on, each a module definition following a complete statement.
 */
function cutLines(lines, count) {
  const starts = [];
  let offset = 0;
  for (let i = 1; i < lines.length; i++) {
    offset += lines[i - 1].length + 1;
    if (lines[i].startsWith(moduleDefinitionStart) && lines[i - 1].endsWith(';')) starts.push({ line: i, offset });
  }
  const length = offset + lines.at(-1).length;
  const cuts = new Set();
  for (let part = 1; part < count && starts.length > 0; part++) {
    const target = (length * part) / count;
    const nearest = starts.reduce((best, start) => (Math.abs(start.offset - target) < Math.abs(best.offset - target) ? start : best));
    cuts.add(nearest.line);
  }
  return [...cuts].sort((a, b) => a - b);
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Splits the entry script of the web export in `distDir` into deferred scripts of about
 * `partBytes` each, in order, in its page; leaves it whole (and says why) when it cannot be cut
 * where each part parses alone.
 */
export function splitStartUpScript(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  // The entry script is the last the page starts with.
  const entry = startUpScripts(html).at(-1);
  if (entry === undefined) throw new Error('the exported index.html loads no script');
  const { tag: scriptTag, src } = entry;
  const scriptFile = path.join(distDir, src);
  const code = fs.readFileSync(scriptFile, 'utf8');
  const lines = code.split('\n');
  const bounds = [0, ...cutLines(lines, Math.max(2, Math.ceil(code.length / partBytes))), lines.length];
  const parts = bounds.slice(1).map((end, i) => lines.slice(bounds[i], end).join('\n') + (end < lines.length ? '\n' : ''));
  if (parts.length < 2 || !parts.every(parses)) {
    console.log(`start-up script left whole: ${src} has no module definition to cut at`);
    return;
  }
  const names = parts.map((_, i) => src.replace(/\.js$/, `-${i + 1}.js`));
  parts.forEach((part, i) => fs.writeFileSync(path.join(distDir, names[i]), part));
  fs.rmSync(scriptFile);
  fs.writeFileSync(indexFile, html.replace(scriptTag, names.map((name) => `<script src="${name}" defer></script>`).join('')));
}
