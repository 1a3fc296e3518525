import { cellTitleOf } from '../browse/browseItems';
import type { CatalogPage, CatalogTitle } from '../catalogTypes';
import { collectPagedItems } from '../pagedItems';

type ListPart = number | string | null | undefined;

const isGiven = (value: ListPart) => value !== undefined && value !== null && value !== '';

/**
 * Whether a full list has something to ask for: a list name, or a streaming service (which
 * then stands in for the list name).
 */
export function isFullList({
  listType,
  watchProvider,
}: {
  listType?: ListPart;
  watchProvider?: ListPart;
}): boolean {
  return isGiven(listType) || isGiven(watchProvider);
}

/** A full-list cell needs a poster and a name to show. */
export function isListable(item: CatalogTitle): boolean {
  return Boolean(item.poster_path) && cellTitleOf(item) !== '';
}

/** The cells of a full list: every loaded page in order, listable titles only, each id once. */
export function moviesListItems(
  pages: readonly (CatalogPage | null | undefined)[] | undefined,
): CatalogTitle[] {
  return collectPagedItems(pages, isListable);
}
