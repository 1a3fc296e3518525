import type { CatalogPage } from './catalogTypes';

interface WithId {
  id?: number | string | null;
}

/**
 * The items of a paged list in page order: absent pages and missing `results` contribute
 * nothing, items without an id or refused by `keep` are dropped, and of several items with one
 * id only the first stays.
 */
export function collectPagedItems<T extends WithId>(
  pages: readonly (CatalogPage<T> | null | undefined)[] | undefined,
  keep: (item: T) => boolean = () => true,
): T[] {
  const seen = new Set<string>();
  const items: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page?.results ?? []) {
      if (!item || item.id === null || item.id === undefined || item.id === '') continue;
      const key = String(item.id);
      if (seen.has(key) || !keep(item)) continue;
      seen.add(key);
      items.push(item);
    }
  }
  return items;
}
