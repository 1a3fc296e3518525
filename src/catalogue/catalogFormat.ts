/** How cards name, date and rate a catalogue title. */

interface Named {
  title?: string | null;
  name?: string | null;
}

interface Dated {
  release_date?: string | null;
  first_air_date?: string | null;
}

/** `title` (films) unless missing or null, else `name` (series). */
export function titleOf(item: Named): string {
  return item.title ?? item.name ?? '';
}

/** `release_date` (films) unless missing or null, else `first_air_date` (series). */
export function dateOf(item: Dated): string {
  return item.release_date ?? item.first_air_date ?? '';
}

/**
 * `vote_average` rounded to one decimal, halves up, in its shortest form: 7.25 → "7.3",
 * 8.0 → "8", no votes → "0".
 */
export function formatRating(voteAverage: number | null | undefined): string {
  if (typeof voteAverage !== 'number' || !Number.isFinite(voteAverage)) return '0';
  // toFixed first, so 8.45 × 10 (84.49999…) still counts as a half and goes up.
  const tenths = Math.round(Number((voteAverage * 10).toFixed(6)));
  return String(tenths / 10);
}
