import type { BrowseType } from '../../navigation/routes';
import { catalogImageUrl } from '../../shared/catalogImages';
import type { PosterCellAccessors } from '../../shared/ui/PosterGrid';
import type { CatalogPage, CatalogTitle } from '../catalogTypes';
import { collectPagedItems } from '../pagedItems';

const BROWSE_TITLES: Record<BrowseType, string> = {
  movie: 'Movies',
  tv: 'TV Shows',
  anime: 'Anime',
};

/** The heading of a browse tab's bar. */
export function browseTitle(type: string): string {
  return BROWSE_TITLES[type as BrowseType] ?? '';
}

interface GridTitle {
  id?: number | string | null;
  title?: string | null;
  name?: string | null;
  release_date?: string | null;
  first_air_date?: string | null;
}

/** A grid cell's title: `title` unless empty, else `name`. */
export function cellTitleOf(item: GridTitle): string {
  return item.title || item.name || '';
}

/** A grid cell's date: `release_date` unless empty, else `first_air_date`. */
export function cellDateOf(item: GridTitle): string {
  return item.release_date || item.first_air_date || '';
}

/**
 * Paged grids key their cells by id and position: a title the catalogue lists twice must not
 * make two cells share one key.
 */
export function gridCellKey(item: GridTitle, index: number): string {
  return `${String(item.id)}-${index}`;
}

/** A catalogue title's poster cell: "w300" poster, title, date. */
export const CATALOG_POSTER_CELL: PosterCellAccessors<CatalogTitle> = {
  titleOf: cellTitleOf,
  subtitleOf: cellDateOf,
  imageOf: (item) => catalogImageUrl('w300', item.poster_path),
  keyOf: gridCellKey,
};

/** The cells of the browse grid: every page in order, each id once. */
export function browseItems(pages: readonly (CatalogPage | null)[] | undefined): CatalogTitle[] {
  return collectPagedItems(pages);
}
