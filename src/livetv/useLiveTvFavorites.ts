/**
 * The three tabs' favourites: restored once on mount, toggled against the stored list. A toggle
 * reads what is stored first, so a heart tapped before the restore cannot overwrite the list,
 * and a restore that ends after a toggle does not bring the old hearts back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isSameDaddyChannel,
  isSameFamChannel,
  isSameIptvChannel,
  toggleFavorite,
  type SameChannel,
} from './liveTvLists';
import { readJsonStorage, updateStoredList } from './liveTvStorage';
import {
  LIVE_TV_STORAGE_KEYS,
  type DaddyChannel,
  type FamelackChannel,
  type IptvChannel,
  type LiveTvProviderId,
} from './model';

export interface LiveTvFavorites {
  famelack: FamelackChannel[];
  iptv: IptvChannel[];
  daddy: DaddyChannel[];
}

const KEYS: Record<LiveTvProviderId, string> = {
  famelack: LIVE_TV_STORAGE_KEYS.famFavorites,
  iptv: LIVE_TV_STORAGE_KEYS.iptvFavorites,
  daddy: LIVE_TV_STORAGE_KEYS.daddyFavorites,
};

export const SAME_CHANNEL: { [P in LiveTvProviderId]: SameChannel<LiveTvFavorites[P][number]> } = {
  famelack: isSameFamChannel,
  iptv: isSameIptvChannel,
  daddy: isSameDaddyChannel,
};

export function useLiveTvFavorites() {
  const [favorites, setFavorites] = useState<LiveTvFavorites>({
    famelack: [],
    iptv: [],
    daddy: [],
  });
  const mounted = useRef(true);
  // Tabs whose list a toggle has set: the restore leaves them alone.
  const toggled = useRef(new Set<LiveTvProviderId>());

  useEffect(() => {
    mounted.current = true;
    void Promise.all([
      readJsonStorage<FamelackChannel>(KEYS.famelack),
      readJsonStorage<IptvChannel>(KEYS.iptv),
      readJsonStorage<DaddyChannel>(KEYS.daddy),
    ]).then(([famelack, iptv, daddy]) => {
      if (!mounted.current) return;
      const restored: LiveTvFavorites = { famelack, iptv, daddy };
      setFavorites((current) => ({
        famelack: toggled.current.has('famelack') ? current.famelack : restored.famelack,
        iptv: toggled.current.has('iptv') ? current.iptv : restored.iptv,
        daddy: toggled.current.has('daddy') ? current.daddy : restored.daddy,
      }));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(
    <P extends LiveTvProviderId>(provider: P, channel: LiveTvFavorites[P][number]) => {
      const same = SAME_CHANNEL[provider] as SameChannel<LiveTvFavorites[P][number]>;
      void updateStoredList<LiveTvFavorites[P][number]>(KEYS[provider], (stored) =>
        toggleFavorite(stored, channel, same),
      ).then((next) => {
        if (next === null || !mounted.current) return;
        toggled.current.add(provider);
        setFavorites((current) => ({ ...current, [provider]: next }));
      });
    },
    [],
  );

  return { favorites, toggle };
}
