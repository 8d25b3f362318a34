// Reading Expo's web export: the scripts its page starts with, and the module definitions in a
// script (Metro writes one per line: `__d(factory,id,dependencies);`).

/** The deferred script tags of the exported page, in order: `{ tag, src }`. */
export function startUpScripts(html) {
  return [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map(([tag, src]) => ({ tag, src }));
}

export const moduleDefinitionStart = '__d(';

/** Whether a script runs a module itself (the entry's start call) rather than only defining them. */
export function runsModules(code) {
  return code.split('\n').some((line) => line.startsWith('__r('));
}

const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?$/;

/**
 * The modules a script defines, each with the ids it requires and the addresses of the chunks it
 * may load later: `{ id, requires, loads }`.
 */
export function moduleDefinitions(code) {
  const modules = [];
  for (const line of code.split('\n')) {
    if (!line.startsWith(moduleDefinitionStart)) continue;
    const end = definitionEnd.exec(line);
    if (end === null) continue;
    const dependencies = JSON.parse(end[2]);
    const { paths = {}, ...required } = Array.isArray(dependencies) ? { ...dependencies } : dependencies;
    modules.push({ id: Number(end[1]), requires: Object.values(required).map(Number), loads: Object.values(paths) });
  }
  return modules;
}
