/*
 * Gives the app one slot where its file cache is installed and read.
 */
import { platformSlot } from '../slot';

import type { FileCache } from './types';

export type { CachedFile, FileCache, FileStore } from './types';
export const fileCache = platformSlot<FileCache>('file cache');
