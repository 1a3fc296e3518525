/**
 * The live-TV screen's own interstitial: it talks to the advertisement SDK directly, installing
 * its load and show listeners in place of the interstitial gate's while it is mounted. A failed
 * load is tried again after a growing pause; nothing is scheduled once the screen has gone.
 */
import type { AdsLoadListener, AdsSdk, AdsShowListener } from '../platform/ads';

export const LIVE_TV_AD_RETRY_BASE_MS = 2000;
export const LIVE_TV_AD_MAX_RETRIES = 5;

/** The pause before retry number `failures` (2 s, 4 s, 8 s, ...), or null once they are used up. */
export function liveTvAdRetryDelayMs(failures: number): number | null {
  if (!Number.isInteger(failures) || failures < 1 || failures > LIVE_TV_AD_MAX_RETRIES) return null;
  return LIVE_TV_AD_RETRY_BASE_MS * 2 ** (failures - 1);
}

export interface LiveTvAdsConfig {
  sdk: AdsSdk;
  placementId: string;
  gameId: () => string;
  testMode: () => boolean;
}

export interface LiveTvAds {
  /** Initialises the SDK, installs the screen's listeners and loads an interstitial. */
  start(): void;
  /** The screen has gone: pending retries are cancelled and late reports change nothing. */
  stop(): void;
  /** Shows a loaded interstitial, or asks for one; the caller navigates at once either way. */
  showLiveTvInterstitial(): void;
  readonly ready: boolean;
}

export function createLiveTvAds({
  sdk,
  placementId,
  gameId,
  testMode,
}: LiveTvAdsConfig): LiveTvAds {
  let ready = false;
  let failures = 0;
  let stopped = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function cancelRetry(): void {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function load(): void {
    if (stopped) return;
    sdk.load(placementId).catch(onLoadFailed);
  }

  function onLoadFailed(): void {
    if (stopped) return;
    ready = false;
    failures += 1;
    const delay = liveTvAdRetryDelayMs(failures);
    if (delay === null) return;
    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      load();
    }, delay);
  }

  function onShowEnded(): void {
    if (stopped) return;
    ready = false;
    load();
  }

  const loadListener: AdsLoadListener = {
    onAdLoaded() {
      if (stopped) return;
      failures = 0;
      cancelRetry();
      ready = true;
    },
    onAdFailedToLoad: onLoadFailed,
  };

  const showListener: AdsShowListener = {
    onShowStart() {},
    onShowComplete: onShowEnded,
    onShowFailed: onShowEnded,
    onShowClick() {},
  };

  return {
    start() {
      stopped = false;
      sdk.setLoadListener(loadListener);
      sdk.setShowListener(showListener);
      sdk.initialize(gameId(), testMode()).then(load, () => undefined);
    },
    stop() {
      stopped = true;
      cancelRetry();
    },
    showLiveTvInterstitial() {
      if (stopped) return;
      if (ready) {
        // The flag stays set until the show ends: only its end or a failed load clears it.
        sdk.show(placementId).catch(onShowEnded);
      } else if (retryTimer === null) {
        load();
      }
    },
    get ready() {
      return ready;
    },
  };
}
