/**
 * The country chosen on the radio screen, stored as plain text under `RADIO_STORAGE_COUNTRY`
 * (a country name or `RADIO_COUNTRY_ALL`). Store failures are ignored.
 */
import { RADIO_STORAGE_COUNTRY } from './radioClient';
import { readStored, removeStored, storedText, writeStored } from '../shared/storedValues';

const COUNTRY = storedText(RADIO_STORAGE_COUNTRY);

/** The stored value, trimmed; "" when there is none or the store cannot be read. */
export async function loadRadioCountry(): Promise<string> {
  try {
    return (await readStored(COUNTRY)).trim();
  } catch {
    return '';
  }
}

/** Stores a non-empty value; an empty one removes the key. */
export async function saveRadioCountry(value: string): Promise<void> {
  try {
    if (value) await writeStored(COUNTRY, value);
    else await removeStored(COUNTRY);
  } catch {
    // nothing to tell the user
  }
}
