import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import {
  allowedHostsOf,
  handleShouldStartLoad,
  LIVE_INTERSTITIAL_DELAY_MS,
} from './webPlayerModel';
import { addToWatchHistory } from '../account/watchHistory';
import type { EmbedWebPlayerParams } from '../navigation/routes';
import { runAfterUnityInterstitial, warmUnityInterstitial } from '../platform/ads/interstitial';
import {
  addOrientationListener,
  lockLandscape,
  lockPortrait,
  unlockOrientation,
} from '../platform/orientation';
import { hideNavigationBar, setStatusBarHidden, showNavigationBar } from '../platform/systemBars';
import type { ContentType } from '../shared/types';

/** The loading flag with the provider's fallback timer, which hides the overlay anyway. */
export function usePageLoading(fallbackMs: number | undefined) {
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (!loading || fallbackMs === undefined) return undefined;
    const timer = setTimeout(() => setLoading(false), fallbackMs);
    return () => clearTimeout(timer);
  }, [loading, fallbackMs]);
  return {
    loading,
    setLoading,
    onLoadStart: useCallback(() => setLoading(true), []),
    onLoadDone: useCallback(() => setLoading(false), []),
  };
}

/** The navigation filter of the page shown: it keeps to the page's own site. */
export function usePageFilter(uri: string): (url: string) => boolean {
  const hosts = useMemo(() => allowedHostsOf([uri]), [uri]);
  return useCallback((url: string) => handleShouldStartLoad(url, hosts), [hosts]);
}

export function useWarmGate(): void {
  useEffect(() => {
    warmUnityInterstitial();
  }, []);
}

/** On demand: bars shown, portrait on focus; every orientation again on blur. */
export function useOnDemandFocus(): void {
  useFocusEffect(
    useCallback(() => {
      showNavigationBar();
      setStatusBarHidden(false);
      StatusBar.setBarStyle('light-content');
      void lockPortrait();
      return () => void unlockOrientation();
    }, []),
  );
}

function hideBarsInLandscape(): void {
  hideNavigationBar();
  setStatusBarHidden(true);
  void lockLandscape();
}

/** Live: full screen in landscape while focused, turned back whenever the phone turns. */
export function useLiveFocus(): void {
  useFocusEffect(
    useCallback(() => {
      hideBarsInLandscape();
      const stop = addOrientationListener((orientation) => {
        if (orientation !== 'landscape') hideBarsInLandscape();
      });
      return () => {
        stop();
        showNavigationBar();
        setStatusBarHidden(false);
        void unlockOrientation();
      };
    }, []),
  );
}

/**
 * One interstitial attempt per live screen, 800 ms after it gains focus. A refused attempt is
 * tried again at the next focus; once the action has run, never again.
 */
export function useLiveInterstitial(enabled: boolean): void {
  const ran = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (!enabled || ran.current || timer.current) return undefined;
      timer.current = setTimeout(() => {
        timer.current = null;
        if (ran.current) return;
        runAfterUnityInterstitial({
          showIfLoadedSoon: true,
          action: () => {
            ran.current = true;
          },
        });
      }, LIVE_INTERSTITIAL_DELAY_MS);
      return () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      };
    }, [enabled]),
  );
}

export type HistoryFields = Omit<EmbedWebPlayerParams, 'liveTv' | 'providerId'> & {
  /** The embed player shown. */
  provider?: number;
};

/**
 * Records the title with the player now shown, on mount and whenever a field changes, so each
 * server switch rewrites the entry. Without an id, or without a player, nothing is written.
 */
export function useWebPlayerHistory(fields: HistoryFields, enabled: boolean): void {
  const { title, id, contentType, season, episode, banner, type, provider } = fields;
  useEffect(() => {
    if (!enabled || id === undefined || id === null || id === '' || provider === undefined) return;
    void addToWatchHistory({
      title: title ?? '',
      id,
      // Written as it came: JSON leaves a missing content type out.
      contentType: contentType as ContentType,
      season,
      episode,
      banner,
      type,
      provider,
    });
  }, [enabled, title, id, contentType, season, episode, banner, type, provider]);
}
