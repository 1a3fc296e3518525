import { useEffect, useRef, useState } from 'react';

import type { AuthUser } from '../../account/AuthProvider';
import { addToWatchlist, IfMovieExists, removeMovieFromWatchlist } from '../../account/watchlist';
import { showToast } from '../../shared/toast';
import type { CatalogDetails, CatalogId, ContentType } from '../catalogTypes';

export const LOGIN_TO_SAVE_TOAST = 'Please log in to save items to your watchlist.';
export const ADDED_TOAST = 'Added to your watchlist!';
export const REMOVED_TOAST = 'Removed from your watchlist.';

export interface WatchlistHeartArgs {
  user: AuthUser | null;
  id: CatalogId;
  contentType: ContentType;
  details: CatalogDetails | null | undefined;
  /** Where a press goes while nobody is signed in. */
  openLogin: () => void;
}

export interface WatchlistHeart {
  /** Filled heart: signed in and the title is saved. */
  saved: boolean;
  press: () => Promise<void>;
}

/** The watch-list toggle of one title for the signed-in user. */
export function useWatchlistHeart({
  user,
  id,
  contentType,
  details,
  openLogin,
}: WatchlistHeartArgs): WatchlistHeart {
  const [saved, setSaved] = useState(false);
  // Counts the user's toggles: a check that started before the latest one has an outdated answer.
  const toggles = useRef(0);
  const uid = user?.uid ?? null;

  useEffect(() => {
    if (!uid) return undefined;
    const startedAt = toggles.current;
    let current = true;
    void IfMovieExists(uid, id).then((exists) => {
      if (current && toggles.current === startedAt) setSaved(exists);
    });
    return () => {
      current = false;
    };
  }, [uid, id]);

  const changeTo = (value: boolean, toast: string) => {
    toggles.current += 1;
    setSaved(value);
    showToast(toast);
  };

  const press = async () => {
    if (!uid) {
      showToast(LOGIN_TO_SAVE_TOAST);
      openLogin();
      return;
    }
    if (saved) {
      if (await removeMovieFromWatchlist(uid, id)) changeTo(false, REMOVED_TOAST);
      return;
    }
    if (!details) return;
    if (await addToWatchlist({ ...details, id: details.id ?? id }, contentType, uid)) {
      changeTo(true, ADDED_TOAST);
    }
  };

  return { saved: uid !== null && saved, press };
}
