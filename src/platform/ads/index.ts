import { createSimulatedAds } from './simulatedAds';

export type { AdsError, AdsErrorCode, AdsLoadListener, AdsSdk, AdsShowListener } from './types';
export type { AdCreative, PresentedAd } from './simulatedAds';

/** The interstitial placement: the only one the app loads and shows. */
export const INTERSTITIAL_PLACEMENT_ID = 'Interstitial_Android';

/**
 * The app's advertisement SDK. There is no native binding yet: interstitials are sample ones
 * drawn by `InterstitialHost`, on Android and on the web alike.
 */
export const ads = createSimulatedAds();
