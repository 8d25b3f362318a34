/*
 * Tests two of the release bundle's checks on made-up input, so no export has to run. The import()
 * cases build a small source map in memory and compare the failure lines it yields with the
 * expected ones. The one-file cases fill a temporary folder and pass it to bundleFolderFailures,
 * which compares names alone.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { importTargetFailures } from '../bundleImports.mjs';
import { bundleFolderFailures } from '../releaseBundle.mjs';

const projectRoot = fileURLToPath(new URL('../../..', import.meta.url));

/** A source map of the given modules: project path to code (null for a module whose code the map leaves out). */
function sourceMapOf(modules) {
  // Both lists come from the same object in the same order, so each path pairs with its code by
  // index.
  return { version: 3, sources: Object.keys(modules), sourcesContent: Object.values(modules), mappings: '' };
}

/**
 * Text placed in a source map, never run: one relative target without an extension and one
 * package.
 */
const pageEntries = `
  const webPage = new PageLoader(async () => (await import('../pages/web/WebPage')).buildWebPage);
  const sqlite = () => import('expo-sqlite');
`;

describe("the release bundle holds every import() target of the app's own code", () => {
  it('passes when every target is bundled, in whichever of its platform files', () => {
    const map = sourceMapOf({
      '/src/navigation/pageEntries.ts': pageEntries,
      '/src/pages/web/WebPage.android.tsx': 'export const buildWebPage = 1;',
      '/node_modules/expo-sqlite/build/index.js': 'module.exports = {};',
    });
    assert.deepEqual(importTargetFailures(projectRoot, map), []);
  });

  it('names each target left out, relative or a package', () => {
    // WebPageController.ts only begins like the target: from /src/navigation the import means
    // /src/pages/web/WebPage, so a bare prefix match would wrongly pass.
    const map = sourceMapOf({ '/src/navigation/pageEntries.ts': pageEntries, '/src/pages/web/WebPageController.ts': '' });
    assert.deepEqual(importTargetFailures(projectRoot, map), [
      "/src/navigation/pageEntries.ts: import('../pages/web/WebPage') is not in the bundle",
      "/src/navigation/pageEntries.ts: import('expo-sqlite') is not in the bundle",
    ]);
  });

  it('reports a computed target and a package that does not resolve', () => {
    const map = sourceMapOf({
      '/src/app/loader.ts': "const a = (name: string) => import(name);\nconst b = import('no-such-package-here');",
    });
    const failures = importTargetFailures(projectRoot, map);
    assert.equal(failures.length, 2);
    assert.match(failures[0], /import\(name\) has a computed target/);
    assert.match(failures[1], /import\('no-such-package-here'\) does not resolve/);
  });

  it("reads only the app's own modules, not the packages' code", () => {
    // Reading the package would report './elsewhere', which the map lacks; the null entry must
    // pass without an error.
    const map = sourceMapOf({ '/node_modules/some-package/index.js': "import('./elsewhere');", '/src/app/empty.ts': null });
    assert.deepEqual(importTargetFailures(projectRoot, map), []);
  });
});

describe('the release bundle is one file', () => {
  it('names every file the export wrote beside the bundle, its map and res/', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-folder-'));
    try {
      // Even res is an empty file here, as only its name counts.
      for (const name of ['index.android.bundle', 'index.android.bundle.map', 'res', '1a2b.chunk.hbc'])
        fs.writeFileSync(path.join(folder, name), '');
      // The bundle comes first because the message quotes expected[0].
      assert.deepEqual(bundleFolderFailures(folder, ['index.android.bundle', 'index.android.bundle.map', 'res']), [
        'the export wrote 1a2b.chunk.hbc beside the bundle: the bundle is split, and the APK carries only index.android.bundle',
      ]);
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });
});
