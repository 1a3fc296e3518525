import type { CatalogMediaType, CatalogPage, CatalogSearchItem } from '../catalogTypes';

export const SEARCH_SETTLE_MS = 500;

const QUICK_KINDS: readonly string[] = ['movie', 'tv', 'person'] satisfies CatalogMediaType[];

/** The multi-search hits the quick list shows: titles and people, in the catalogue's order. */
export function quickResults(items: readonly CatalogSearchItem[] | null | undefined) {
  return (items ?? []).filter((item) => QUICK_KINDS.includes(item.media_type ?? ''));
}

/** Films, series and people share number spaces, so a quick row is keyed by kind and id. */
export function quickResultKey(item: CatalogSearchItem): string {
  return `${item.media_type}-${String(item.id)}`;
}

/** "Name (date)": the release date, else the first air date, else a person's department. */
export function searchRowLabel(item: CatalogSearchItem): string {
  const name = item.title || item.name || '';
  const detail = item.release_date || item.first_air_date || item.known_for_department || '';
  return `${name} (${detail})`;
}

/** A hardware back press on Discover: empty a filled box, else go back. */
export function decideSearchBack(boxText: string): 'clear' | 'goBack' {
  return boxText !== '' ? 'clear' : 'goBack';
}

/**
 * The cells of a full-search tab: every result with a poster or a photo, page by page. A page
 * that failed adds nothing; repeats across pages stay.
 */
export function separateSearchItems(
  pages: readonly (CatalogPage<CatalogSearchItem> | null)[] | undefined,
): CatalogSearchItem[] {
  return (pages ?? [])
    .flatMap((page) => page?.results ?? [])
    .filter((item) => Boolean(item?.poster_path || item?.profile_path));
}

/** Three columns with 16 around the grid. */
export function searchCellWidth(windowWidth: number): number {
  return (windowWidth - 36) / 3 - 5;
}
