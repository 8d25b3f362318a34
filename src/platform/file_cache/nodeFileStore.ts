/*
 * Keeps files in a real temporary folder, using synchronous fs calls inside async methods to
 * satisfy FileStore. Each call makes its own folder, so two stores do not see each other's files,
 * and `names` lets a test list what is left.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FileStore } from './types';

/** Files in a fresh temporary folder, for tests of the cache on Node. */
export function nodeFileStore(): FileStore & { readonly folder: string; names(): string[] } {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'file-cache-'));
  return {
    folder,
    names: () => fs.readdirSync(folder).sort(),
    async write(name, bytes) {
      fs.writeFileSync(path.join(folder, name), bytes);
    },
    async exists(name) {
      return fs.existsSync(path.join(folder, name));
    },
    async remove(name) {
      // With force, removing a file that is already gone is no error.
      fs.rmSync(path.join(folder, name), { force: true });
    },
    uriOf(name) {
      return `file://${path.join(folder, name)}`;
    },
  };
}
