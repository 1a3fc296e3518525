/**
 * The country chosen on the radio screen, stored as plain text under `RADIO_STORAGE_COUNTRY`
 * (a country name or `RADIO_COUNTRY_ALL`). Store failures are ignored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RADIO_STORAGE_COUNTRY } from './radioClient';

/** The stored value, trimmed; "" when there is none or the store cannot be read. */
export async function loadRadioCountry(): Promise<string> {
  try {
    return ((await AsyncStorage.getItem(RADIO_STORAGE_COUNTRY)) ?? '').trim();
  } catch {
    return '';
  }
}

/** Stores a non-empty value; an empty one removes the key. */
export async function saveRadioCountry(value: string): Promise<void> {
  try {
    if (value) await AsyncStorage.setItem(RADIO_STORAGE_COUNTRY, value);
    else await AsyncStorage.removeItem(RADIO_STORAGE_COUNTRY);
  } catch {
    // nothing to tell the user
  }
}
