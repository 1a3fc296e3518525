/**
 * The favourite stations, stored under `RADIO_STORAGE_FAVORITES` as a JSON array of whole
 * station records in the order they were added. Both radio screens go through this module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RADIO_STORAGE_FAVORITES, type RadioStation } from './radioClient';

function isStation(value: unknown): value is RadioStation {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored value as a list; a missing value, bad JSON or anything but an array gives []. */
export function parseRadioFavorites(value: string | null | undefined): RadioStation[] {
  if (!value) return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter(isStation) : [];
  } catch {
    return [];
  }
}

/**
 * Removes every favourite with the station's `stationuuid`, or appends the station when there is
 * none; a station without `stationuuid` leaves the list as it is.
 */
export function toggleFavoriteStation(
  favorites: readonly RadioStation[],
  station: RadioStation,
): RadioStation[] {
  const uuid = station.stationuuid;
  if (!uuid) return [...favorites];
  const others = favorites.filter((favorite) => favorite.stationuuid !== uuid);
  return others.length < favorites.length ? others : [...favorites, station];
}

// Toggles run one after another, so two quick ones cannot both start from the same old list.
let pendingToggles: Promise<unknown> = Promise.resolve();

/**
 * The stored list, once every toggle already asked for has been written: a screen reached
 * right after a toggle elsewhere reads its result, not the list before it.
 */
export async function loadRadioFavorites(): Promise<RadioStation[]> {
  await pendingToggles.catch(() => undefined);
  try {
    return parseRadioFavorites(await AsyncStorage.getItem(RADIO_STORAGE_FAVORITES));
  } catch {
    return [];
  }
}

/** Writes the whole list; a failed write goes unreported. */
export async function saveRadioFavorites(favorites: readonly RadioStation[]): Promise<void> {
  try {
    await AsyncStorage.setItem(RADIO_STORAGE_FAVORITES, JSON.stringify(favorites));
  } catch {
    // nothing to tell the user
  }
}

/**
 * Toggles a station in the stored list: reads what is stored first, so a screen that has not
 * loaded its list yet cannot overwrite the favourites. Resolves with the list now stored, or
 * null when the store could not be read (then nothing is written).
 */
export function toggleRadioFavorite(station: RadioStation): Promise<RadioStation[] | null> {
  const run = pendingToggles
    .catch(() => undefined)
    .then(async () => {
      let stored: string | null;
      try {
        stored = await AsyncStorage.getItem(RADIO_STORAGE_FAVORITES);
      } catch {
        return null;
      }
      const favorites = parseRadioFavorites(stored);
      if (!station?.stationuuid) return favorites;
      const next = toggleFavoriteStation(favorites, station);
      await saveRadioFavorites(next);
      return next;
    });
  pendingToggles = run;
  return run;
}
