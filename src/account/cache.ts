import { cacheDirectory, type CacheDirectory } from '../platform/cacheDirectory';

const UNITS = ['Bytes', 'KB', 'MB', 'GB'] as const;

/** A byte count as text ("1.50 KB"); 0 reads "0 MB", and sizes past the table stay in GB. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 MB';
  const power = Math.floor(Math.log(Math.abs(bytes)) / Math.log(1024));
  const unit = Number.isFinite(power) ? Math.min(Math.max(power, 0), UNITS.length - 1) : 0;
  const digits = Math.min(Math.max(Math.trunc(decimals) || 0, 0), 100);
  return `${(bytes / 1024 ** unit).toFixed(digits)} ${UNITS[unit]}`;
}

/** Everything under a directory, sub-directories included: the caches live in sub-folders. */
async function directorySize(directory: CacheDirectory, uri?: string): Promise<number> {
  let total = 0;
  for (const entry of await directory.list(uri)) {
    total += entry.isDirectory
      ? await directorySize(directory, entry.uri)
      : await directory.fileSize(entry.uri);
  }
  return total;
}

/** The size of the app's cache directory, as text. Rejects when it cannot be read. */
export async function measureCacheSize(directory = cacheDirectory): Promise<string> {
  return formatBytes(await directorySize(directory));
}

/**
 * Deletes every entry of the cache directory, waiting for all of them; rejects with the first
 * failure, while what was deleted stays deleted.
 */
export async function clearCacheDirectory(directory = cacheDirectory): Promise<void> {
  const entries = await directory.list();
  const results = await Promise.allSettled(entries.map((entry) => directory.remove(entry)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/** Runs work once running animations and touches have settled. */
export function whenIdle<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const run = () => work().then(resolve, reject);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
    else setTimeout(run, 0);
  });
}
