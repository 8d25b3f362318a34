// The browser compiles a script on one background thread and runs nothing until every deferred
// script is compiled, so one large start-up script keeps the page idle while it compiles. Cut in
// two at a module definition, its halves compile side by side; they still run in order, the
// second ending with the entry's start call, so the page runs the same code.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { moduleDefinitionStart, startUpScripts } from './exportedScripts.mjs';

/** Where to cut `lines`: the module definition nearest the middle of the text, or -1. */
function cutLine(lines) {
  const middle = lines.reduce((length, line) => length + line.length + 1, 0) / 2;
  let offset = 0;
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 1; i < lines.length; i++) {
    offset += lines[i - 1].length + 1;
    if (!lines[i].startsWith(moduleDefinitionStart) || !lines[i - 1].endsWith(';')) continue;
    if (Math.abs(offset - middle) < bestDistance) {
      best = i;
      bestDistance = Math.abs(offset - middle);
    }
  }
  return best;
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
 * Splits the entry script of the web export in `distDir` into two deferred scripts, in order, in
 * its page; leaves it whole (and says why) when it cannot be cut where each half parses alone.
 */
export function splitStartUpScript(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  // The entry script is the last the page starts with.
  const entry = startUpScripts(html).at(-1);
  if (entry === undefined) throw new Error('the exported index.html loads no script');
  const { tag: scriptTag, src } = entry;
  const scriptFile = path.join(distDir, src);
  const lines = fs.readFileSync(scriptFile, 'utf8').split('\n');
  const cut = cutLine(lines);
  const halves = cut < 0 ? [] : [lines.slice(0, cut).join('\n') + '\n', lines.slice(cut).join('\n')];
  if (halves.length === 0 || !halves.every(parses)) {
    console.log(`start-up script left whole: ${src} has no module definition to cut at`);
    return;
  }
  const names = halves.map((_, i) => src.replace(/\.js$/, `-${i + 1}.js`));
  halves.forEach((half, i) => fs.writeFileSync(path.join(distDir, names[i]), half));
  fs.rmSync(scriptFile);
  fs.writeFileSync(indexFile, html.replace(scriptTag, names.map((name) => `<script src="${name}" defer></script>`).join('')));
}
