/*
 * Checks how byte counts are worded and how the cache directory is measured and emptied. The
 * formatting cases are plain tables, while the directory cases run against real files in a
 * temporary folder. An adapter built on Node's file functions is passed in place of the app's
 * default directory, and each test gets a fresh root that is removed afterwards.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clearCacheDirectory, formatBytes, measureCacheSize } from './cache';
import type { CacheDirectory, FileSystemEntry } from '../platform/cacheDirectory';

describe('formatBytes', () => {
  // The unit comes from the power of 1024, held between Bytes and GB. 5 * 1024 ** 5 has power 5,
  // is held at 3 and leaves 5 * 1024 ** 2 = 5242880 GB; 0.5 has power -1 and is held at 0. One
  // byte short of a megabyte is still KB and rounds to 1024.00.
  it.each([
    [0, '0 MB'],
    [1, '1.00 Bytes'],
    [500, '500.00 Bytes'],
    [1024, '1.00 KB'],
    [1.5 * 1024, '1.50 KB'],
    [1024 * 1024 - 1, '1024.00 KB'],
    [1024 * 1024, '1.00 MB'],
    [3 * 1024 ** 3, '3.00 GB'],
    // Past the table the unit stays GB.
    [2048 * 1024 ** 3, '2048.00 GB'],
    [5 * 1024 ** 5, '5242880.00 GB'],
    // Below one byte the unit stays Bytes.
    [0.5, '0.50 Bytes'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });

  // 1536 / 1024 is 1.5, which rounds to 2 without decimals; a count of -1 is raised to 0 and reads
  // the same.
  it.each([
    [1536, 0, '2 KB'],
    [1536, 1, '1.5 KB'],
    [1536, 3, '1.500 KB'],
    [1536, -1, '2 KB'],
  ])('%p bytes with %p decimals read %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

/** The cache directory layer over a real directory on disk. */
function diskCache(root: string): CacheDirectory & { removed: string[] } {
  const removed: string[] = [];
  return {
    removed,
    // Called without a uri it lists the root, as measuring and clearing do for their first step.
    async list(uri = root) {
      return readdirSync(uri, { withFileTypes: true }).map((item): FileSystemEntry => ({
        uri: join(uri, item.name),
        isDirectory: item.isDirectory(),
      }));
    },
    async fileSize(uri) {
      return statSync(uri).size;
    },
    async remove(entry) {
      // Stands in for an entry that cannot be deleted. Thrown inside an async function, it arrives
      // as a rejected promise.
      if (entry.uri.endsWith('locked')) throw new Error(`EACCES: ${entry.uri}`);
      rmSync(entry.uri, { recursive: true });
      // Recorded only after the deletion succeeded, so a locked entry is not in the list.
      removed.push(entry.uri);
    },
  };
}

describe('cache directory', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'vorelo-cache-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const write = (path: string, bytes: number) => {
    // Joining ".." gives the file's parent folder, which must exist before the file can be
    // written.
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), Buffer.alloc(bytes));
  };

  it('reads "0 MB" for an empty cache', async () => {
    expect(await measureCacheSize(diskCache(root))).toBe('0 MB');
  });

  it('counts the files in sub-folders too', async () => {
    write('http-cache/a.bin', 600 * 1024);
    write('http-cache/nested/b.bin', 424 * 1024);
    write('image-cache/c.bin', 1024 * 1024);
    write('loose.txt', 0);
    // 600 KB + 424 KB make 1 MB, the image file adds another, and the empty file adds nothing.
    expect(await measureCacheSize(diskCache(root))).toBe('2.00 MB');
  });

  it('rejects when the cache cannot be listed', async () => {
    await expect(measureCacheSize(diskCache(join(root, 'missing')))).rejects.toThrow(/ENOENT/);
  });

  it('deletes every entry with everything inside it', async () => {
    write('http-cache/nested/b.bin', 4096);
    write('top.bin', 10);
    const cache = diskCache(root);
    await clearCacheDirectory(cache);
    expect(readdirSync(root)).toEqual([]);
    expect(await measureCacheSize(cache)).toBe('0 MB');
    // Clearing an empty cache succeeds too.
    await expect(clearCacheDirectory(cache)).resolves.toBeUndefined();
  });

  it('waits for every deletion, then reports a failed one; what went stays gone', async () => {
    write('a/one.bin', 10);
    write('locked/two.bin', 10);
    write('z/three.bin', 10);
    const cache = diskCache(root);
    await expect(clearCacheDirectory(cache)).rejects.toThrow(/EACCES/);
    // Sorted because the order of deletions is not part of what is promised. That z went as well
    // shows the failure of "locked" did not stop the others.
    expect(cache.removed.sort()).toEqual([join(root, 'a'), join(root, 'z')]);
    expect(readdirSync(root)).toEqual(['locked']);
  });
});
