/**
 * The live-TV lists kept in the key-value store for 72 hours, so later visits need no network.
 * Reads and writes never fail: a store that throws reads as a miss and skips the write.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../shared/json';

export const LIVE_TV_CACHE_PREFIX = 'liveTvCache:v1:';
/** 72 hours. */
export const LIVE_TV_CACHE_TTL_MS = 259200000;
/**
 * Android's store cannot read back a value much above 2 MB, and the cache shares the store
 * with the watch history and the favourites: a larger entry is not written.
 */
export const LIVE_TV_CACHE_MAX_ENTRY_BYTES = 2_000_000;
/** A sweep reads every entry, so it runs at most this often. */
export const LIVE_TV_CACHE_SWEEP_INTERVAL_MS = 3600000;

/** The stored value: the JSON text of this object. */
export interface LiveTvCacheEntry {
  /** Milliseconds since the epoch. */
  expiresAt: number;
  data: unknown;
}

export type LiveTvCacheStore = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

export interface LiveTvCache {
  read(name: string): Promise<unknown>;
  write(name: string, data: unknown): Promise<void>;
}

export function liveTvCacheKey(name: string): string {
  return LIVE_TV_CACHE_PREFIX + name;
}

/** An entry a read would remove: expired at `now`, or without a numeric `expiresAt`. */
function isStale(entry: unknown, now: number): boolean {
  return isRecord(entry) && !(typeof entry.expiresAt === 'number' && entry.expiresAt > now);
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function exceedsEntryLimit(text: string): boolean {
  if (text.length > LIVE_TV_CACHE_MAX_ENTRY_BYTES) return true;
  if (text.length * 3 <= LIVE_TV_CACHE_MAX_ENTRY_BYTES) return false;
  return utf8Length(text) > LIVE_TV_CACHE_MAX_ENTRY_BYTES;
}

export function createLiveTvCache(
  store: LiveTvCacheStore,
  now: () => number = Date.now,
): LiveTvCache {
  let lastSweepAt: number | null = null;

  /** Removes expired entries, so the cache cannot crowd out the rest of the store. */
  async function sweepIfDue(at: number, except: string): Promise<void> {
    if (lastSweepAt !== null && at - lastSweepAt < LIVE_TV_CACHE_SWEEP_INTERVAL_MS) return;
    lastSweepAt = at;
    try {
      const keys = (await store.getAllKeys()).filter(
        (key) => key.startsWith(LIVE_TV_CACHE_PREFIX) && key !== except,
      );
      const stale: string[] = [];
      for (const key of keys) {
        try {
          const text = await store.getItem(key);
          if (text && isStale(JSON.parse(text), at)) stale.push(key);
        } catch {
          // An unreadable entry stays, as a read would leave it.
        }
      }
      if (stale.length > 0) await store.multiRemove(stale);
    } catch {
      // The write goes ahead without the sweep.
    }
  }

  return {
    async read(name) {
      const key = liveTvCacheKey(name);
      try {
        const text = await store.getItem(key);
        if (!text) return null;
        const entry: unknown = JSON.parse(text);
        if (!isRecord(entry)) return null;
        if (!isStale(entry, now())) return entry.data ?? null;
        await store.removeItem(key);
        return null;
      } catch {
        return null;
      }
    },

    async write(name, data) {
      const key = liveTvCacheKey(name);
      const at = now();
      let text: string;
      try {
        text = JSON.stringify({ expiresAt: at + LIVE_TV_CACHE_TTL_MS, data });
      } catch {
        return;
      }
      await sweepIfDue(at, key);
      try {
        // An older value under the key is dropped rather than left to be read again.
        if (exceedsEntryLimit(text)) await store.removeItem(key);
        else await store.setItem(key, text);
      } catch {
        // The caller still returns its fresh result.
      }
    },
  };
}

const deviceCache = createLiveTvCache(AsyncStorage);

/** The cached data of an entry, or null on a miss. */
export function readLiveTvCache(name: string): Promise<unknown> {
  return deviceCache.read(name);
}

export function writeLiveTvCache(name: string, data: unknown): Promise<void> {
  return deviceCache.write(name, data);
}
