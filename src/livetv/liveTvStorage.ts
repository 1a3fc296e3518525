/**
 * The live-TV screen's choices in the key-value store: the tab, the two countries and the three
 * favourites lists. Nothing here fails: a store that throws reads as nothing and skips writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../shared/json';
import { LIVE_TV_PROVIDER_IDS, LIVE_TV_STORAGE_KEYS, type LiveTvProviderId } from './model';

async function writeText(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // A lost choice is not worth telling the user about.
  }
}

/** The stored text of a key, or null when there is none or the store fails. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function persistLiveTvProvider(id: LiveTvProviderId): Promise<void> {
  return writeText(LIVE_TV_STORAGE_KEYS.selectedProvider, id);
}

export function persistFamCountry(code: string): Promise<void> {
  return writeText(LIVE_TV_STORAGE_KEYS.famSelectedCountry, code);
}

export function persistIptvCountry(code: string): Promise<void> {
  return writeText(LIVE_TV_STORAGE_KEYS.iptvSelectedCountry, code);
}

export async function persistJsonStorage(key: string, value: unknown): Promise<void> {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  await writeText(key, text);
}

/** A stored provider id, or null for anything else. */
export function parseLiveTvProvider(value: string | null): LiveTvProviderId | null {
  return LIVE_TV_PROVIDER_IDS.find((id) => id === value) ?? null;
}

/** The records of a stored JSON array; anything else, and any element that is not an object, is dropped. */
export function parseStoredList<T>(text: string | null): T[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
  } catch {
    return [];
  }
}

/** The stored JSON array under a key, or [] when it is missing, unreadable or of another shape. */
export async function readJsonStorage<T = Record<string, unknown>>(key: string): Promise<T[]> {
  return parseStoredList<T>(await readStoredText(key));
}

// Toggles run one after another, so two quick ones cannot both start from the same old list.
let pendingToggles: Promise<unknown> = Promise.resolve();

/**
 * Applies `change` to the list stored under `key` and stores the result. The stored list is
 * read first, so a screen that has not restored its list yet cannot overwrite it. Resolves
 * with the list now stored, or null when the store could not be read (nothing is written).
 */
export function updateStoredList<T>(
  key: string,
  change: (stored: T[]) => T[],
): Promise<T[] | null> {
  const run = pendingToggles.then(async () => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch {
      return null;
    }
    const next = change(parseStoredList<T>(text));
    await persistJsonStorage(key, next);
    return next;
  });
  pendingToggles = run.catch(() => undefined);
  return run;
}
