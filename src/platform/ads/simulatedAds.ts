/*
 * Simulates an advertisement SDK in memory, with timers in place of a network and a replaceable
 * presenter in place of a native screen. A placement must be initialised for, loaded and then
 * shown, in that order; a call out of turn gets a rejected promise. Accepted loads and shows
 * resolve at once, while their outcomes go to the listener installed when the outcome occurs. One
 * successful load pays for one show, and only one show can be on screen at a time.
 */
import {
  adsError,
  type AdsErrorCode,
  type AdsLoadListener,
  type AdsSdk,
  type AdsShowListener,
} from './types';

/** What an interstitial shows. */
export interface AdCreative {
  advertiser: string;
  headline: string;
  body: string;
  callToAction: string;
  /** Material Community Icons glyph. */
  icon: 'rocket-launch' | 'basket' | 'translate';
  colour: string;
}

const CREATIVES: readonly AdCreative[] = [
  {
    advertiser: 'Orbitly',
    headline: 'Your next galaxy awaits',
    body: 'Build a fleet, trade across star systems and race friends to the rim.',
    callToAction: 'Play free',
    icon: 'rocket-launch',
    colour: '#3b2a8c',
  },
  {
    advertiser: 'Bramble & Co.',
    headline: 'Fresh groceries in 20 minutes',
    body: 'Order before noon and get your first delivery on us.',
    callToAction: 'Order now',
    icon: 'basket',
    colour: '#1f6b3a',
  },
  {
    advertiser: 'Lingofox',
    headline: 'Five minutes a day, a new language a year',
    body: 'Short lessons that fit between episodes.',
    callToAction: 'Start learning',
    icon: 'translate',
    colour: '#8c3b1f',
  },
];

/** One interstitial being shown. */
export interface PresentedAd {
  placementId: string;
  testMode: boolean;
  creative: AdCreative;
}

/** How the SDK hears what happens to an interstitial on screen. */
export interface PresentationEvents {
  /**
   * `closed` and `failed` both end the show. The first of them counts, and every event after it is
   * ignored.
   */
  started(): void;
  clicked(): void;
  closed(): void;
  failed(message: string): void;
}

/** Draws interstitials on screen: the app frame's host registers itself as the presenter. */
export interface InterstitialPresenter {
  /**
   * Called synchronously from within `show`. The presenter must eventually report `closed` or
   * `failed`, since until then the SDK refuses further shows.
   */
  present(ad: PresentedAd, events: PresentationEvents): void;
}

export interface SimulatedAdsOptions {
  initDelayMs?: number;
  loadDelayMs?: number;
  /** Whether the network has an advertisement to give for one load. */
  fill?: () => boolean;
}

export interface SimulatedAds extends AdsSdk {
  /** Installs the on-screen host; null removes it, so shows fail until another is installed. */
  setPresenter(presenter: InterstitialPresenter | null): void;
  readonly presenter: InterstitialPresenter | null;
}

const GAME_ID = /^\d+$/;

/**
 * An advertisement SDK that serves sample interstitials from the app itself: loading takes a
 * moment, a show covers the screen until the user closes it, and outcomes reach the load and
 * show listeners the way the real SDK reports them.
 */
export function createSimulatedAds({
  initDelayMs = 300,
  loadDelayMs = 1500,
  fill = () => true,
}: SimulatedAdsOptions = {}): SimulatedAds {
  // Shared by all accepted `initialize` calls, so a repeated call joins the first start and sets
  // no second timer.
  let initialising: Promise<void> | null = null;
  let initialised = false;
  let testMode = false;
  let loadListener: AdsLoadListener | null = null;
  let showListener: AdsShowListener | null = null;
  let presenter: InterstitialPresenter | null = null;
  let onScreen = false;
  let served = 0;
  // Placements with an advertisement waiting. As a set it holds one per placement, so two loads
  // before a show still allow only one show.
  const ready = new Set<string>();

  // Errors come back as rejected promises, not thrown, so a caller's `catch` handles them like any
  // other failure.
  const refuse = (code: AdsErrorCode, message: string) => Promise.reject(adsError(code, message));

  return {
    initialize(gameId, wantTestMode) {
      if (!GAME_ID.test(gameId)) {
        return refuse(
          'INVALID_ARGUMENT',
          'The game id must be the digits of the app at the ad service',
        );
      }
      // Taken from each accepted call, even when the SDK has already started; later shows carry
      // the latest value.
      testMode = wantTestMode;
      initialising ??= new Promise<void>((resolve) => {
        setTimeout(() => {
          initialised = true;
          resolve();
        }, initDelayMs);
      });
      return initialising;
    },

    load(placementId) {
      if (!initialised) return refuse('NOT_INITIALIZED', 'The SDK is not initialised');
      if (!placementId) return refuse('INVALID_ARGUMENT', 'No placement given');
      // The listener is looked up when the timer fires, not when the load is requested. A listener
      // installed in between gets the report.
      setTimeout(() => {
        if (fill()) {
          ready.add(placementId);
          loadListener?.onAdLoaded(placementId);
        } else {
          loadListener?.onAdFailedToLoad(placementId, 'NO_FILL', 'No advertisement available');
        }
      }, loadDelayMs);
      return Promise.resolve();
    },

    show(placementId) {
      if (!initialised) return refuse('NOT_INITIALIZED', 'The SDK is not initialised');
      if (onScreen) return refuse('ALREADY_SHOWING', 'An advertisement is already showing');
      if (!ready.has(placementId)) return refuse('NOT_READY', `${placementId} is not loaded`);
      // Checked before the placement is used up, so a show refused for want of a presenter leaves
      // the advertisement ready for another try.
      const host = presenter;
      if (!host) return refuse('NO_PRESENTER', 'Nothing can draw the advertisement');

      // State changes come before `present`, because the presenter may report events, even the
      // end, before it returns.
      ready.delete(placementId);
      onScreen = true;
      // Cycles through the samples in order: with three of them, the fourth show has `served` at 3
      // and 3 % 3 = 0, the first again.
      const creative = CREATIVES[served++ % CREATIVES.length];
      let ended = false;
      const end = (report: () => void) => {
        if (ended) return;
        ended = true;
        // The screen is freed before the report goes out, so a listener may ask for the next show
        // from inside its callback.
        onScreen = false;
        report();
      };
      host.present(
        { placementId, testMode, creative },
        {
          started: () => {
            if (!ended) showListener?.onShowStart(placementId);
          },
          clicked: () => {
            if (!ended) showListener?.onShowClick(placementId);
          },
          closed: () => end(() => showListener?.onShowComplete(placementId)),
          failed: (message) =>
            end(() => showListener?.onShowFailed(placementId, 'INTERNAL_ERROR', message)),
        },
      );
      return Promise.resolve();
    },

    setLoadListener(listener) {
      const previous = loadListener;
      // The new listener is in place before the old one is told, and installing the same object
      // again tells nobody.
      loadListener = listener;
      if (previous && previous !== listener) previous.onReplaced?.();
    },
    setShowListener(listener) {
      const previous = showListener;
      showListener = listener;
      if (previous && previous !== listener) previous.onReplaced?.();
    },
    setPresenter(next) {
      // Affects later shows only; one already on screen keeps the presenter it started with.
      presenter = next;
    },
    get presenter() {
      return presenter;
    },
  };
}
