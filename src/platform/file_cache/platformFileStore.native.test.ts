/*
 * Checks the native file store against an in-memory double of expo-file-system that throws on a
 * write without a folder and on deleting a missing file. The double records constructor and method
 * calls, so the tests fix the order of package calls as well as the results. Reads of properties
 * such as exists and uri leave no entry.
 */
import { doubleOf } from '../../test/packageDouble';

import { platformFileStore } from './platformFileStore.native';

// The store makes its folder as it loads, so the package's classes come with the factory: files
// and folders in memory under their URIs, failing where the package fails.
jest.mock('expo-file-system', () => {
  // These live in the factory's closure, out of reach of reset, so a file written in one test is
  // still there in the next; the tests use different names.
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const join = (parts: (string | { uri: string })[]) => parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/') + 1);
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Ends the URI in exactly one slash, because join adds no separator: "…/cache/" plus
      // "file_cache" gives "…/cache/file_cache/", the form parentOf also returns for a file in it.
      this.uri = `${join(parts)}/`.replace(/\/+$/, '/');
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      // The store creates its folder on every write, so without idempotent its second write would
      // fail here.
      if (folders.has(this.uri) && !options.idempotent) throw new Error(`${this.uri} exists`);
      folders.add(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    write(content: Uint8Array) {
      if (!folders.has(parentOf(this.uri))) throw new Error(`No folder for ${this.uri}`);
      files.set(this.uri, content);
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
    }
  }
  const Paths = { cache: new Directory('file:///data/user/0/com.quorvel/cache/') };
  // Jest hoists this mock above the imports, so the helper is required inside the factory.
  return require('../../test/packageDouble').packageDouble('expo-file-system', { Directory, File, Paths });
});

const fileSystem = doubleOf<typeof import('expo-file-system')>('expo-file-system');
const folderUri = 'file:///data/user/0/com.quorvel/cache/file_cache/';

beforeEach(() => fileSystem.reset());

describe('the file store over expo-file-system', () => {
  it('keeps its files in its folder under the app’s cache, making the folder as it first writes', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    await expect(platformFileStore.exists('picture-1')).resolves.toBe(false);
    await platformFileStore.write('picture-1', bytes);

    await expect(platformFileStore.exists('picture-1')).resolves.toBe(true);
    expect(platformFileStore.uriOf('picture-1')).toBe(`${folderUri}picture-1`);
    const folder = expect.objectContaining({ uri: folderUri });
    // The first entry comes from exists, the next three from write, and the last two from exists
    // and uriOf. The folder's own constructor is absent because it ran at load, before the reset.
    expect(fileSystem.calls).toEqual([
      ['new File', folder, 'picture-1'],
      ['Directory.create', { intermediates: true, idempotent: true }],
      ['new File', folder, 'picture-1'],
      ['File.write', bytes],
      ['new File', folder, 'picture-1'],
      ['new File', folder, 'picture-1'],
    ]);
  });

  it('removes a file it holds, and takes a missing one as removed', async () => {
    await platformFileStore.write('picture-2', new Uint8Array([4]));
    await platformFileStore.remove('picture-2');
    await platformFileStore.remove('picture-2');

    await expect(platformFileStore.exists('picture-2')).resolves.toBe(false);
    // The second remove finds no file and skips the delete, which would have thrown.
    expect(fileSystem.calls.filter(([path]) => path === 'File.delete')).toEqual([['File.delete']]);
  });
});
