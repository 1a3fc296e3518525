import type { CatalogId, ContentType } from '../shared/types';

/** One saved title: the document "users/{uid}/watchlist/{id}", always written whole. */
export interface WatchlistEntry {
  title: string;
  poster_path: string;
  release_date: string;
  contentType: ContentType;
  /** The catalogue id as text; equal to the document's name. */
  id: string;
}

/** The fields of a catalogue details record that a watch-list entry is made of. */
export interface WatchlistSource {
  id: CatalogId;
  title?: string | null;
  name?: string | null;
  poster_path?: string | null;
  release_date?: string | null;
  last_air_date?: string | null;
}

/** Gaps are filled with the texts "Null" and "null"; an empty text is kept as it is. */
export function buildWatchlistEntry(
  movieData: WatchlistSource,
  contentType: ContentType,
): WatchlistEntry {
  return {
    title: movieData.title ?? movieData.name ?? 'Null',
    poster_path: movieData.poster_path ?? 'null',
    release_date: movieData.release_date ?? movieData.last_air_date ?? 'Null',
    contentType,
    id: String(movieData.id),
  };
}

export function watchlistCollectionPath(uid: string): string {
  return `users/${uid}/watchlist`;
}

export function watchlistDocumentPath(uid: string, id: CatalogId): string {
  return `${watchlistCollectionPath(uid)}/${String(id)}`;
}

/**
 * The id the details screen is opened with: the number when the stored text is a plain
 * number, so a title has one details cache entry and one history entry wherever it is opened
 * from; any other text as it is.
 */
export function detailsIdOf(storedId: string): CatalogId {
  const asNumber = Number(storedId);
  return Number.isSafeInteger(asNumber) && String(asNumber) === storedId ? asNumber : storedId;
}
