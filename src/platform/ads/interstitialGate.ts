import type { AdsLoadListener, AdsSdk, AdsShowListener } from './types';

/** A newly loaded advertisement may still be shown this long after an action ran without one. */
export const LATE_SHOW_WINDOW_MS = 30_000;

/**
 * A show whose end the SDK never reports counts as ended after this long, so a waiting action
 * still runs and the gate opens again.
 */
export const SHOW_END_TIMEOUT_MS = 60_000;

export interface InterstitialOptions {
  action?: () => void;
  /** When the action runs at once, an advertisement that loads within the window still shows. */
  showIfLoadedSoon?: boolean;
  /** Runs instead of a waiting action when the advertisement cannot be had. */
  onUnavailable?: () => void;
}

/** The pause before retry number `failures` of a failed load, or null to stop retrying. */
export type LoadRetryDelay = (failures: number) => number | null;

export interface InterstitialGate {
  warmUnityInterstitial(): void;
  /** True: the action waits for the advertisement now showing. False: it ran, or was refused. */
  runAfterUnityInterstitial(options?: InterstitialOptions): boolean;
  /**
   * Keeps an advertisement loading while held: a failed load is asked for again after
   * `retryDelay(failures)`, and a good load starts the count afresh. The returned release
   * cancels a waiting retry; later failures are not retried.
   */
  holdLoaded(retryDelay: LoadRetryDelay): () => void;
  /** An advertisement is loaded, or the one that was loaded is showing. */
  readonly hasInterstitial: boolean;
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
  /** The SDK started: a load it refuses from then on is worth a retry, one before it is not. */
  let started = false;
  let loading = false;
  let loaded = false;
  let showing = false;
  let pending: PendingRequest | null = null;
  let lateShowDeadline = 0;
  let showTimer: ReturnType<typeof setTimeout> | null = null;
  // The latest hold: a release of an earlier one leaves it in place.
  let hold: { retryDelay: LoadRetryDelay } | null = null;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;

  function loadInterstitial(): void {
    // While a retry waits, it is the one to ask.
    if (loading || loaded || retryTimer !== null) return;
    loading = true;
    sdk.load(placementId).catch(() => {
      loading = false;
      if (started) scheduleRetry();
    });
  }

  function cancelRetry(): void {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function scheduleRetry(): void {
    if (hold === null) return;
    failures += 1;
    const delay = hold.retryDelay(failures);
    if (delay === null) return;
    cancelRetry();
    retryTimer = setTimeout(() => {
      retryTimer = null;
      loadInterstitial();
    }, delay);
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
      failures = 0;
      cancelRetry();
      showLoadedInterstitial();
      showLateInterstitialIfAllowed();
    },
    onAdFailedToLoad() {
      loading = false;
      loaded = false;
      failPendingAction();
      scheduleRetry();
    },
    onReplaced() {
      // A load under way is reported to whoever took the listener, never here: without this
      // the gate would wait for it for the rest of the run and never load again.
      loading = false;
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
    sdk.initialize(gameId(), testMode()).then(
      () => {
        started = true;
        loadInterstitial();
      },
      () => {
        loading = false;
        loaded = false;
        failPendingAction();
      },
    );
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

  function holdLoaded(retryDelay: LoadRetryDelay): () => void {
    const mine = { retryDelay };
    hold = mine;
    failures = 0;
    warmUnityInterstitial();
    return () => {
      if (hold !== mine) return;
      hold = null;
      failures = 0;
      cancelRetry();
    };
  }

  return {
    warmUnityInterstitial,
    runAfterUnityInterstitial,
    holdLoaded,
    get hasInterstitial() {
      return loaded || showing;
    },
  };
}
