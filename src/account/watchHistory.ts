import { rootNavigate } from '../navigation/rootNavigate';
import { runAfterUnityInterstitial } from '../platform/ads/interstitial';
import { isRecord } from '../shared/json';
import { changeStored, readStored, removeStored, storedList } from '../shared/storedValues';
import type { CatalogId, PlayType, WatchHistoryEntry } from '../shared/types';

export const WATCH_HISTORY_KEY = 'watchHistory';

// The native player writes while playing: the store runs the calls one at a time, in call
// order, so overlapping ones do not lose each other's changes.
const HISTORY = storedList<WatchHistoryEntry>(
  WATCH_HISTORY_KEY,
  (item): item is WatchHistoryEntry => isRecord(item),
);

/** Puts the entry first, replacing any entry with the same `id` (strictly equal). */
export async function addToWatchHistory(entry: WatchHistoryEntry): Promise<void> {
  try {
    await changeStored(HISTORY, (entries) => [
      entry,
      ...entries.filter((item) => item.id !== entry.id),
    ]);
  } catch (error) {
    console.warn('Error saving watch history:', error);
  }
}

/** The entries, newest first; empty when nothing (readable) is stored. */
export async function getWatchHistory(): Promise<WatchHistoryEntry[]> {
  try {
    return await readStored(HISTORY);
  } catch (error) {
    console.warn('Error retrieving watch history:', error);
    return [];
  }
}

export async function deleteFromWatchHistory(id: CatalogId): Promise<void> {
  try {
    await changeStored(HISTORY, (entries) => entries.filter((item) => item.id !== id));
  } catch (error) {
    console.warn('Error deleting item from watch history:', error);
  }
}

export async function clearWatchHistory(): Promise<void> {
  try {
    await removeStored(HISTORY);
  } catch (error) {
    console.warn('Error clearing watch history:', error);
  }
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
