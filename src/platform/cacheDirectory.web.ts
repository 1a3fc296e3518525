import type { CacheDirectory } from './cacheDirectory';

export type { CacheDirectory, FileSystemEntry } from './cacheDirectory';

// A browser gives a page no cache directory of its own: there is nothing to measure or clear.
export const cacheDirectory: CacheDirectory = {
  list: async () => [],
  fileSize: async () => 0,
  remove: async () => undefined,
};
