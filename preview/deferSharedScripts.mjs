// Expo writes the modules that several lazily loaded chunks share into a script of their own, and
// the page starts with it although the first screen runs none of them. The browser compiles every
// start-up script before it runs any, so that script only makes the first screen later. Each
// chunk that needs its modules carries them instead: the module registry keeps the first
// definition of an id and skips any later one, so whichever chunk loads first defines them.
import fs from 'node:fs';
import path from 'node:path';

import { moduleDefinitions, runsModules, startUpScripts } from './exportedScripts.mjs';

function readScript(distDir, src) {
  const file = path.join(distDir, src);
  const code = fs.readFileSync(file, 'utf8');
  return { src, file, code, modules: moduleDefinitions(code) };
}

/** The chunks the page may load after start: every address a module names, followed from the start-up scripts on. */
function laterChunks(distDir, startUp) {
  const seen = new Set(startUp.map(({ src }) => src));
  const chunks = [];
  const queue = [...startUp];
  while (queue.length > 0) {
    for (const { loads } of queue.shift().modules) {
      for (const src of loads) {
        if (seen.has(src)) continue;
        seen.add(src);
        const chunk = readScript(distDir, src);
        chunks.push(chunk);
        queue.push(chunk);
      }
    }
  }
  return chunks;
}

const requiresAny = (script, ids) => script.modules.some(({ requires }) => requires.some((id) => ids.has(id)));

/**
 * Takes off the page of the web export in `distDir` every start-up script that only defines
 * modules no other start-up script requires, and puts its text at the head of each later chunk
 * that requires one of them.
 */
export function deferSharedScripts(distDir) {
  const indexFile = path.join(distDir, 'index.html');
  let html = fs.readFileSync(indexFile, 'utf8');
  const tags = startUpScripts(html);
  const startUp = tags.map(({ src }) => readScript(distDir, src));
  const chunks = laterChunks(distDir, startUp);
  startUp.forEach((shared, i) => {
    const ids = new Set(shared.modules.map(({ id }) => id));
    const others = startUp.filter((script) => script !== shared);
    if (ids.size === 0 || runsModules(shared.code) || others.some((script) => requiresAny(script, ids))) return;
    for (const chunk of chunks.filter((each) => requiresAny(each, ids))) {
      chunk.code = `${shared.code.trimEnd()}\n${chunk.code}`;
      fs.writeFileSync(chunk.file, chunk.code);
    }
    html = html.replace(tags[i].tag, '');
    fs.rmSync(shared.file);
  });
  fs.writeFileSync(indexFile, html);
}
