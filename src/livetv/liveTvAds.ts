/**
 * The live-TV screen's interstitial, served by the app's one interstitial gate: while the screen
 * is mounted a failed load is tried again after a growing pause, and a shown advertisement
 * never holds back the channel that was opened.
 */
import type { InterstitialGate } from '../platform/ads/interstitialGate';

export const LIVE_TV_AD_RETRY_BASE_MS = 2000;
export const LIVE_TV_AD_MAX_RETRIES = 5;

/** The pause before retry number `failures` (2 s, 4 s, 8 s, ...), or null once they are used up. */
export function liveTvAdRetryDelayMs(failures: number): number | null {
  if (!Number.isInteger(failures) || failures < 1 || failures > LIVE_TV_AD_MAX_RETRIES) return null;
  return LIVE_TV_AD_RETRY_BASE_MS * 2 ** (failures - 1);
}

export interface LiveTvAds {
  /** Keeps an interstitial loading, with the screen's retries, until `stop`. */
  start(): void;
  /** The screen has gone: pending retries are cancelled and late failures are not retried. */
  stop(): void;
  /** Shows a loaded interstitial, or asks for one; the caller navigates at once either way. */
  showLiveTvInterstitial(): void;
  readonly ready: boolean;
}

export function createLiveTvAds(gate: InterstitialGate): LiveTvAds {
  let release: (() => void) | null = null;

  return {
    start() {
      release?.();
      release = gate.holdLoaded(liveTvAdRetryDelayMs);
    },
    stop() {
      release?.();
      release = null;
    },
    showLiveTvInterstitial() {
      if (release === null) return;
      // No action waits on it: the screen opens the channel itself, at once.
      gate.runAfterUnityInterstitial();
    },
    get ready() {
      return gate.hasInterstitial;
    },
  };
}
