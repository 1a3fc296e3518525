/** The advertisement SDK's surface as the app uses it: one interstitial placement at a time. */

export type AdsErrorCode =
  | 'INVALID_ARGUMENT'
  | 'NOT_INITIALIZED'
  | 'NO_FILL'
  | 'NOT_READY'
  | 'ALREADY_SHOWING'
  | 'NO_PRESENTER'
  | 'INTERNAL_ERROR';

export interface AdsError extends Error {
  code: AdsErrorCode;
}

export function adsError(code: AdsErrorCode, message: string): AdsError {
  return Object.assign(new Error(message), { code });
}

/** One load listener exists for the whole SDK; installing one replaces the previous. */
export interface AdsLoadListener {
  onAdLoaded(placementId: string): void;
  onAdFailedToLoad(placementId: string, error: AdsErrorCode, message: string): void;
  /** Another listener took this one's place: its reports stop here. */
  onReplaced?(): void;
}

/** One show listener exists for the whole SDK; installing one replaces the previous. */
export interface AdsShowListener {
  onShowStart(placementId: string): void;
  onShowComplete(placementId: string): void;
  onShowFailed(placementId: string, error: AdsErrorCode, message: string): void;
  onShowClick(placementId: string): void;
  /** Another listener took this one's place: its reports stop here. */
  onReplaced?(): void;
}

export interface AdsSdk {
  /** Resolves when the SDK is ready; rejects when it cannot start. */
  initialize(gameId: string, testMode: boolean): Promise<void>;
  /** Resolves once the request is accepted; the outcome arrives through the load listener. */
  load(placementId: string): Promise<void>;
  /** Resolves once the request is accepted; the outcome arrives through the show listener. */
  show(placementId: string): Promise<void>;
  setLoadListener(listener: AdsLoadListener | null): void;
  setShowListener(listener: AdsShowListener | null): void;
}
