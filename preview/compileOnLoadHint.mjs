// Chromium compiles a function only when it is first called, on the main thread, unless its
// script asks for every function to be compiled as the script loads (a magic comment): that work
// then runs on the background threads that compile the scripts, side by side. Most of what the
// start-up scripts define runs before the first frame, so the page asks that of them.
import fs from 'node:fs';
import path from 'node:path';

import { startUpScripts } from './exportedScripts.mjs';

export const compileOnLoadHint = '//# allFunctionsCalledOnLoad';

/** Puts the compile-on-load hint at the head of every script the exported page in `distDir` starts with. */
export function hintCompileOnLoad(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  for (const { src } of startUpScripts(html)) {
    const file = path.join(distDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (!code.startsWith(compileOnLoadHint)) fs.writeFileSync(file, `${compileOnLoadHint}\n${code}`);
  }
}
