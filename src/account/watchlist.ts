import {
  buildWatchlistEntry,
  watchlistCollectionPath,
  watchlistDocumentPath,
  type WatchlistEntry,
  type WatchlistSource,
} from './watchlistEntry';
import { accounts, describeFailure } from '../platform/accounts';
import {
  deleteDocument,
  getDocument,
  queryCollection,
  setDocument,
} from '../platform/cloudDocuments';
import type { CatalogId, ContentType } from '../shared/types';

export type { WatchlistEntry, WatchlistSource } from './watchlistEntry';

/** Saves a title, replacing its document when it is saved already. True once written. */
export async function addToWatchlist(
  movieData: WatchlistSource,
  contentType: ContentType,
  uid: string,
): Promise<boolean> {
  if (!accounts.currentUser()) return false;
  try {
    await setDocument(watchlistDocumentPath(uid, movieData.id), {
      ...buildWatchlistEntry(movieData, contentType),
    });
    return true;
  } catch (error) {
    console.warn('AddToWatchlist Error:', describeFailure(error));
    return false;
  }
}

/** True when the title is in the user's watch list. */
export async function IfMovieExists(uid: string, id: CatalogId): Promise<boolean> {
  try {
    return (await getDocument(watchlistDocumentPath(uid, id))) !== null;
  } catch (error) {
    console.warn('IfMovieExists Error:', describeFailure(error));
    return false;
  }
}

export async function removeMovieFromWatchlist(uid: string, id: CatalogId): Promise<boolean> {
  try {
    await deleteDocument(watchlistDocumentPath(uid, id));
    console.log('Movie removed from watchlist');
    return true;
  } catch (error) {
    console.warn('RemoveMovie Error:', describeFailure(error));
    return false;
  }
}

/**
 * One read of the user's saved titles of one kind, in the order the store gives them; an
 * empty list when there are none or the read fails. `setLoading` follows the read.
 */
export async function getWatchlist(
  uid: string,
  contentType: ContentType,
  setLoading?: (loading: boolean) => void,
): Promise<WatchlistEntry[]> {
  setLoading?.(true);
  try {
    const found = await queryCollection<WatchlistEntry & Record<string, unknown>>(
      watchlistCollectionPath(uid),
      'contentType',
      contentType,
    );
    if (found.length === 0) console.log('No movies in watchlist');
    return found.map((document) => document.data);
  } catch (error) {
    console.warn('Watchlist Fetch Error:', describeFailure(error));
    return [];
  } finally {
    setLoading?.(false);
  }
}
