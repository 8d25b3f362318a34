import { Directory, File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

// Files under the app's cache folder, which the system may clear when space runs out.
const folder = new Directory(Paths.cache, 'file_cache');

export const platformFileStore: FileStore = {
  async write(name, bytes) {
    folder.create({ intermediates: true, idempotent: true });
    new File(folder, name).write(bytes);
  },
  async exists(name) {
    return new File(folder, name).exists;
  },
  async remove(name) {
    const file = new File(folder, name);
    if (file.exists) file.delete();
  },
  uriOf(name) {
    return new File(folder, name).uri;
  },
};
