/**
 * The favourite stations, stored under `RADIO_STORAGE_FAVORITES` as a JSON array of whole
 * station records in the order they were added. Both radio screens go through this module.
 */
import { RADIO_STORAGE_FAVORITES, type RadioStation } from './radioClient';
import { isRecord } from '../shared/json';
import {
  changeStored,
  parseList,
  readStored,
  storedList,
  toggleItem,
  UNREADABLE,
  writeStored,
} from '../shared/storedValues';

const isStation = (value: unknown): value is RadioStation => isRecord(value);

// Toggles run one after another, so two quick ones cannot both start from the same old list.
const FAVORITES = storedList(RADIO_STORAGE_FAVORITES, isStation);

/** The stored value as a list; a missing value, bad JSON or anything but an array gives []. */
export function parseRadioFavorites(value: string | null | undefined): RadioStation[] {
  if (!value) return [];
  const list = parseList(value, isStation);
  return list === UNREADABLE ? [] : list;
}

/**
 * Removes every favourite with the station's `stationuuid`, or appends the station when there is
 * none; a station without `stationuuid` leaves the list as it is.
 */
export function toggleFavoriteStation(
  favorites: readonly RadioStation[],
  station: RadioStation,
): RadioStation[] {
  if (!station.stationuuid) return [...favorites];
  return toggleItem(favorites, station, (a, b) => a.stationuuid === b.stationuuid);
}

/**
 * The stored list, once every toggle already asked for has been written: a screen reached
 * right after a toggle elsewhere reads its result, not the list before it.
 */
export async function loadRadioFavorites(): Promise<RadioStation[]> {
  try {
    return await readStored(FAVORITES);
  } catch {
    return [];
  }
}

/** Writes the whole list; a failed write goes unreported. */
export async function saveRadioFavorites(favorites: readonly RadioStation[]): Promise<void> {
  try {
    await writeStored(FAVORITES, [...favorites]);
  } catch {
    // nothing to tell the user
  }
}

/**
 * Toggles a station in the stored list: reads what is stored first, so a screen that has not
 * loaded its list yet cannot overwrite the favourites. Resolves with the toggled list, or null
 * when the store could not be read (then nothing is written).
 */
export async function toggleRadioFavorite(station: RadioStation): Promise<RadioStation[] | null> {
  let next: RadioStation[] | null = null;
  try {
    if (!station?.stationuuid) return await readStored(FAVORITES);
    return await changeStored(
      FAVORITES,
      (favorites) => (next = toggleFavoriteStation(favorites, station)),
    );
  } catch {
    // A failed write still answers with the toggled list, as a failed save goes unreported.
    return next;
  }
}
