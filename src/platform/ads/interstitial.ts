import { ads, INTERSTITIAL_PLACEMENT_ID } from './index';
import { createInterstitialGate, type InterstitialGate } from './interstitialGate';
import { settings } from '../../shared/settings';

export type { InterstitialOptions } from './interstitialGate';

const gate = createInterstitialGate({
  sdk: ads,
  placementId: INTERSTITIAL_PLACEMENT_ID,
  gameId: () => settings.adsGameId,
  testMode: () => settings.adsTestMode,
});

/** The app's one gate, for a screen that keeps an advertisement loading on its own terms. */
export const interstitialGate: InterstitialGate = gate;

/** Installs the gate's SDK listeners again and keeps an advertisement loading. */
export const warmUnityInterstitial = gate.warmUnityInterstitial;

/**
 * Runs `action` after an advertisement when one is ready, else at once. True when the action
 * waits for the advertisement; false when it already ran or the request was refused.
 */
export const runAfterUnityInterstitial = gate.runAfterUnityInterstitial;
