/**
 * The live-TV screen's choices in the key-value store: the tab, the two countries and the three
 * favourites lists. Nothing here fails: a store that throws reads as nothing and skips writes.
 */
import { LIVE_TV_PROVIDER_IDS, LIVE_TV_STORAGE_KEYS, type LiveTvProviderId } from './model';
import { isRecord } from '../shared/json';
import {
  changeStored,
  readStored,
  storedList,
  storedText,
  writeStored,
  type StoredValue,
} from '../shared/storedValues';

async function writeText(key: string, value: string): Promise<void> {
  try {
    await writeStored(storedText(key), value);
  } catch {
    // A lost choice is not worth telling the user about.
  }
}

/** The stored text of a key, or null when there is none or the store fails. */
export async function readStoredText(key: string): Promise<string | null> {
  try {
    return (await readStored(storedText(key))) || null;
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

/** A stored provider id, or null for anything else. */
export function parseLiveTvProvider(value: string | null): LiveTvProviderId | null {
  return LIVE_TV_PROVIDER_IDS.find((id) => id === value) ?? null;
}

/** A JSON array of records; any element that is not an object is dropped. */
function jsonList<T>(key: string): StoredValue<T[]> {
  return storedList(key, (value): value is T => isRecord(value));
}

export async function persistJsonStorage<T>(key: string, value: T[]): Promise<void> {
  try {
    await writeStored(jsonList<T>(key), value);
  } catch {
    // As above.
  }
}

/**
 * The stored JSON array under a key, or [] when it is missing, unreadable or of another shape
 * (unreadable text is kept aside under the key's backup).
 */
export async function readJsonStorage<T = Record<string, unknown>>(key: string): Promise<T[]> {
  try {
    return await readStored(jsonList<T>(key));
  } catch {
    return [];
  }
}

/**
 * Applies `change` to the list stored under `key` and stores the result. The stored list is
 * read first, so a screen that has not restored its list yet cannot overwrite it; changes to
 * one key run one after another. Resolves with the new list (also when writing it failed), or
 * null when the store could not be read (nothing is written).
 */
export async function updateStoredList<T>(
  key: string,
  change: (stored: T[]) => T[],
): Promise<T[] | null> {
  let next: T[] | null = null;
  try {
    return await changeStored(jsonList<T>(key), (stored) => (next = change(stored)));
  } catch {
    return next;
  }
}
