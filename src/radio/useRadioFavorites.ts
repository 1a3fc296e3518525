import { useCallback, useRef, useState } from 'react';

import type { RadioStation } from './radioClient';
import { loadRadioFavorites, toggleFavoriteStation, toggleRadioFavorite } from './radioFavorites';
import { stationUuid } from './radioScreenModel';

export interface RadioFavorites {
  favorites: RadioStation[];
  /**
   * Reads the stored list. Its answer is dropped when `isCancelled` says so, or when a heart
   * was tapped after the read began (that toggle's own answer is newer).
   */
  load: (isCancelled?: () => boolean) => Promise<void>;
  /** Shows the toggled list at once, then the list the store ends up holding. */
  toggle: (station: RadioStation) => void;
}

/** The favourites as a screen shows them. */
export function useRadioFavorites(): RadioFavorites {
  const [favorites, setFavorites] = useState<RadioStation[]>([]);
  const toggles = useRef(0);

  const load = useCallback(async (isCancelled?: () => boolean) => {
    const togglesBefore = toggles.current;
    const list = await loadRadioFavorites();
    if (isCancelled?.() || toggles.current !== togglesBefore) return;
    setFavorites(list);
  }, []);

  const toggle = useCallback((station: RadioStation) => {
    if (!stationUuid(station)) return;
    const mine = ++toggles.current;
    setFavorites((shown) => toggleFavoriteStation(shown, station));
    void toggleRadioFavorite(station).then((stored) => {
      // A later toggle's answer includes this one: only the latest is taken.
      if (stored && toggles.current === mine) setFavorites(stored);
    });
  }, []);

  return { favorites, load, toggle };
}
