import type { AdsLoadListener, AdsSdk, AdsShowListener } from '../platform/ads';

/** A newly loaded advertisement may still be shown this long after an action ran without one. */
export const LATE_SHOW_WINDOW_MS = 30_000;

/**
 * A show whose end the SDK never reports (the events may go to another screen's listeners)
 * counts as ended after this long, so a waiting action still runs and the gate opens again.
 */
export const SHOW_END_TIMEOUT_MS = 60_000;

export interface InterstitialOptions {
  action?: () => void;
  /** When the action runs at once, an advertisement that loads within the window still shows. */
  showIfLoadedSoon?: boolean;
  /** Runs instead of a waiting action when the advertisement cannot be had. */
  onUnavailable?: () => void;
}

export interface InterstitialGate {
  warmUnityInterstitial(): void;
  /** True: the action waits for the advertisement now showing. False: it ran, or was refused. */
  runAfterUnityInterstitial(options?: InterstitialOptions): boolean;
}

export interface InterstitialGateConfig {
  sdk: AdsSdk;
  placementId: string;
  gameId: () => string;
  testMode: () => boolean;
  now?: () => number;
}

interface PendingRequest {
  action?: () => void;
  onUnavailable?: () => void;
}

/** Puts an interstitial in front of an action; one gate serves the whole app. */
export function createInterstitialGate({
  sdk,
  placementId,
  gameId,
  testMode,
  now = Date.now,
}: InterstitialGateConfig): InterstitialGate {
  let initialised = false;
  let loading = false;
  let loaded = false;
  let showing = false;
  let pending: PendingRequest | null = null;
  let lateShowDeadline = 0;
  let showTimer: ReturnType<typeof setTimeout> | null = null;
  /** Another screen's listeners took the SDK's reports, so the gate's loading flag may be stale. */
  let displaced = false;

  function loadInterstitial(): void {
    if (loading || loaded) return;
    loading = true;
    sdk.load(placementId).catch(() => {
      loading = false;
    });
  }

  function clearPending(): void {
    pending = null;
  }

  function runPendingAction(): void {
    const request = pending;
    clearPending();
    request?.action?.();
  }

  function failPendingAction(): void {
    const request = pending;
    clearPending();
    request?.onUnavailable?.();
  }

  function stopShowTimer(): void {
    if (showTimer !== null) clearTimeout(showTimer);
    showTimer = null;
  }

  function startShowTimer(): void {
    stopShowTimer();
    showTimer = setTimeout(onShowEnded, SHOW_END_TIMEOUT_MS);
  }

  function onShowEnded(): void {
    stopShowTimer();
    showing = false;
    loadInterstitial();
    runPendingAction();
  }

  function requestShow(): void {
    showing = true;
    loaded = false;
    startShowTimer();
    sdk.show(placementId).catch(onShowEnded);
  }

  function showLoadedInterstitial(): void {
    if (!loaded || showing || !pending) return;
    requestShow();
  }

  function showLateInterstitialIfAllowed(): void {
    if (!loaded || showing || pending || lateShowDeadline === 0) return;
    if (now() > lateShowDeadline) {
      // Too late to interrupt; the advertisement stays loaded for the next request.
      lateShowDeadline = 0;
      return;
    }
    lateShowDeadline = 0;
    requestShow();
  }

  const loadListener: AdsLoadListener = {
    onAdLoaded() {
      loading = false;
      loaded = true;
      showLoadedInterstitial();
      showLateInterstitialIfAllowed();
    },
    onAdFailedToLoad() {
      loading = false;
      loaded = false;
      failPendingAction();
    },
    onReplaced() {
      displaced = true;
    },
  };

  const showListener: AdsShowListener = {
    onShowStart() {
      showing = true;
      startShowTimer();
    },
    onShowComplete: onShowEnded,
    onShowFailed: onShowEnded,
    onShowClick() {},
  };

  function attachUnityInterstitialListeners(): void {
    // A load that ended while another screen listened was never reported here: without this
    // the gate would wait for it for the rest of the run and never load again.
    if (displaced) loading = false;
    displaced = false;
    sdk.setLoadListener(loadListener);
    sdk.setShowListener(showListener);
  }

  function warmUnityInterstitial(): void {
    attachUnityInterstitialListeners();
    if (initialised) {
      loadInterstitial();
      return;
    }
    initialised = true;
    sdk.initialize(gameId(), testMode()).then(loadInterstitial, () => {
      loading = false;
      loaded = false;
      failPendingAction();
    });
  }

  function runAfterUnityInterstitial(options: InterstitialOptions = {}): boolean {
    if (pending || showing) return false;
    warmUnityInterstitial();
    if (loaded) {
      pending = { action: options.action, onUnavailable: options.onUnavailable };
      showLoadedInterstitial();
      return true;
    }
    loadInterstitial();
    if (typeof options.action === 'function') options.action();
    if (options.showIfLoadedSoon === true) lateShowDeadline = now() + LATE_SHOW_WINDOW_MS;
    return false;
  }

  return { warmUnityInterstitial, runAfterUnityInterstitial };
}
