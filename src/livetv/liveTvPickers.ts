/** The country and category pickers' data: flag addresses and the sheets' search. */
import type { LiveTvCategory } from './liveTvLists';
import { ALL, type LiveTvCountry } from './model';
import { flagImageUrl } from '../shared/flagImages';
import { asText } from '../shared/json';

/** Codes shown with another country's flag (a map: a code such as "constructor" is no alias). */
const FLAG_ALIASES: ReadonlyMap<string, string> = new Map([['uk', 'gb']]);

/** The flag image of a country code, or null for "all" and anything but two letters. */
export function countryFlagUri(code: unknown): string | null {
  const lower = asText(code).toLowerCase();
  if (lower === '' || lower === ALL) return null;
  return flagImageUrl((FLAG_ALIASES.get(lower) ?? lower).toUpperCase());
}

export interface SheetRows<T> {
  /** The list's "all" entry, shown above the search field; null when the list has none. */
  all: T | null;
  rows: T[];
}

function sheetRowsOf<T>(
  list: readonly T[],
  search: string,
  keyOf: (entry: T) => string,
): SheetRows<T> {
  const text = search.trim().toLowerCase();
  const all = list.find((entry) => keyOf(entry) === ALL) ?? null;
  const others = list.filter((entry) => keyOf(entry) !== ALL);
  const rows =
    text === ''
      ? others
      : others.filter(
          (entry) =>
            asText((entry as { name?: unknown }).name)
              .toLowerCase()
              .includes(text) || keyOf(entry).toLowerCase().includes(text),
        );
  return { all, rows };
}

/** The country sheet: an entry stays when its name or code contains the search text. */
export function countrySheetRows(
  list: readonly LiveTvCountry[],
  search: string,
): SheetRows<LiveTvCountry> {
  return sheetRowsOf(list, search, (country) => asText(country.code));
}

/** The category sheet: an entry stays when its name or id contains the search text. */
export function categorySheetRows(
  list: readonly LiveTvCategory[],
  search: string,
): SheetRows<LiveTvCategory> {
  return sheetRowsOf(list, search, (category) => asText(category.id));
}
