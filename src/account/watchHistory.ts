import AsyncStorage from '@react-native-async-storage/async-storage';

import { rootNavigate } from '../shared/rootNavigate';
import type { CatalogId, PlayType, WatchHistoryEntry } from '../shared/types';
import { runAfterUnityInterstitial } from './interstitial';

export const WATCH_HISTORY_KEY = 'watchHistory';

// Every operation reads and rewrites the whole array, and the native player writes while
// playing: running them one at a time, in call order, keeps overlapping calls from losing
// each other's changes.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The stored entries. Throws on text that is not JSON, so that a write never replaces a value
 * it could not read; JSON that is not an array holds no entries.
 */
function parseHistory(raw: string | null): WatchHistoryEntry[] {
  if (raw === null) return [];
  const value: unknown = JSON.parse(raw);
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is WatchHistoryEntry => typeof item === 'object' && item !== null,
  );
}

async function readHistory(): Promise<WatchHistoryEntry[]> {
  return parseHistory(await AsyncStorage.getItem(WATCH_HISTORY_KEY));
}

function writeHistory(entries: WatchHistoryEntry[]): Promise<void> {
  return AsyncStorage.setItem(WATCH_HISTORY_KEY, JSON.stringify(entries));
}

/** Puts the entry first, replacing any entry with the same `id` (strictly equal). */
export function addToWatchHistory(entry: WatchHistoryEntry): Promise<void> {
  return serialised(async () => {
    try {
      const kept = (await readHistory()).filter((item) => item.id !== entry.id);
      await writeHistory([entry, ...kept]);
    } catch (error) {
      console.warn('Error saving watch history:', error);
    }
  });
}

/** The entries, newest first; empty when nothing (readable) is stored. */
export function getWatchHistory(): Promise<WatchHistoryEntry[]> {
  return serialised(async () => {
    try {
      return await readHistory();
    } catch (error) {
      console.warn('Error retrieving watch history:', error);
      return [];
    }
  });
}

export function deleteFromWatchHistory(id: CatalogId): Promise<void> {
  return serialised(async () => {
    try {
      await writeHistory((await readHistory()).filter((item) => item.id !== id));
    } catch (error) {
      console.warn('Error deleting item from watch history:', error);
    }
  });
}

export function clearWatchHistory(): Promise<void> {
  return serialised(async () => {
    try {
      await AsyncStorage.removeItem(WATCH_HISTORY_KEY);
    } catch (error) {
      console.warn('Error clearing watch history:', error);
    }
  });
}

/** List key of an entry: the id 42 and the id "42" are different titles. */
export function historyEntryKey(entry: Pick<WatchHistoryEntry, 'id'>): string {
  return `${typeof entry.id}:${entry.id}`;
}

type HistoryNavigation = Parameters<typeof rootNavigate>[0];

export interface OpenHistoryItemOptions {
  /** The details screen passes the play type it worked out for the title. */
  type?: PlayType;
}

/**
 * Reopens an entry in the player that wrote it: web-player entries in `WebPlayer`, native
 * entries with a stream in `Player` at their position (both behind the interstitial gate),
 * native entries without a stream in `Sources`. While the gate is busy the tap does nothing.
 */
export function openHistoryItem(
  entry: WatchHistoryEntry,
  navigation: HistoryNavigation,
  options: OpenHistoryItemOptions = {},
): void {
  const type = options.type ?? entry.type;
  const banner = entry.banner ?? undefined;

  if (entry.isNativePlayer !== true) {
    runAfterUnityInterstitial({
      showIfLoadedSoon: true,
      action: () =>
        rootNavigate(navigation, 'WebPlayer', {
          title: entry.title,
          id: entry.id,
          contentType: entry.contentType,
          season: entry.season,
          episode: entry.episode,
          banner,
          providerId: entry.provider,
          type,
        }),
    });
    return;
  }

  if (typeof entry.sourceUri === 'string' && entry.sourceUri !== '') {
    const sourceUri = entry.sourceUri;
    runAfterUnityInterstitial({
      showIfLoadedSoon: true,
      action: () =>
        rootNavigate(navigation, 'Player', {
          sourceUri,
          title: entry.title,
          vhd: entry.vhd,
          subtitles: entry.subtitles,
          id: entry.id,
          contentType: entry.contentType,
          season: entry.season,
          episode: entry.episode,
          banner,
          type,
          providerId: entry.provider,
          position: entry.position,
        }),
    });
    return;
  }

  rootNavigate(navigation, 'Sources', {
    title: entry.title,
    id: entry.id,
    contentType: entry.contentType,
    season: entry.season ?? 1,
    episode: entry.episode ?? 1,
    banner: banner ?? '',
    type: type ?? 'default',
    position: entry.position,
  });
}
