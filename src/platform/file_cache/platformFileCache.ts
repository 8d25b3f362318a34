import { httpClient } from '../http';
import { sqlite } from '../sqlite';

import { CacheManager } from './CacheManager';
import { platformFileStore } from './platformFileStore';

/** The download cache on the installed SQLite, file store and HTTP client. */
export function platformFileCache(): CacheManager {
  return new CacheManager({ sqlite: () => sqlite(), files: platformFileStore, http: () => httpClient() });
}
