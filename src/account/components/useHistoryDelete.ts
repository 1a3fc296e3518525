import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { WatchHistoryEntry } from '../../shared/types';
import { deleteFromWatchHistory } from '../watchHistory';

/**
 * Deletes an entry from the store, then drops every entry with that id (strictly equal) from
 * the view's list without reading the store again. A failed delete is logged by the store and
 * the entry still leaves the view.
 */
export function useHistoryDelete(
  setList: Dispatch<SetStateAction<WatchHistoryEntry[]>>,
): (entry: WatchHistoryEntry) => Promise<void> {
  return useCallback(
    async ({ id }: WatchHistoryEntry) => {
      await deleteFromWatchHistory(id);
      setList((list) => list.filter((item) => item.id !== id));
    },
    [setList],
  );
}
