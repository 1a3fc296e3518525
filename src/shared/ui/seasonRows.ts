/** A season as a record lists it: missing members are left out of the sheet. */
export interface SeasonEntry {
  season_number?: number | null;
  name?: string | null;
}

export type SeasonList = readonly (SeasonEntry | null | undefined)[] | null | undefined;

/** More seasons than this and the season sheet opens at full height. */
export const SEASON_SHEET_FIT_LIMIT = 10;

export interface SeasonRow {
  seasonNumber: number;
  name: string;
}

/** The sheet's rows in the record's order; specials (season 0) are not listed. */
export function seasonRowsOf(seasons: SeasonList): SeasonRow[] {
  const list: readonly (SeasonEntry | null | undefined)[] = Array.isArray(seasons) ? seasons : [];
  return list.flatMap((season) =>
    typeof season?.season_number === 'number' && season.season_number !== 0
      ? [{ seasonNumber: season.season_number, name: season.name ?? '' }]
      : [],
  );
}

export function seasonSheetAtFullHeight(seasons: SeasonList): boolean {
  return Array.isArray(seasons) && seasons.length > SEASON_SHEET_FIT_LIMIT;
}
