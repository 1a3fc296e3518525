/*
 * Renders WebPlayerScreen in its on-demand and live forms and judges it by the web view's address,
 * the stored watch history and the calls to the interstitial gate. The gate is a mock shared by
 * the tests: it runs its action at once, and single tests replace one call to make it refuse or
 * hold back. Expected pages are computed with getEmbedProviders, so no player address is written
 * out here. Tests that depend on delays install fake timers before rendering and put the real ones
 * back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WebPlayerScreen } from './WebPlayerScreen';
import { appQueryClient } from '../../../jest/queries';
import { renderScreen, signInStateReported } from '../../../jest/renderScreen';
import { shownNavigation, withRouteControl } from '../../../jest/routeControl';
import * as watchHistory from '../../account/watchHistory';
import { addToWatchHistory, getWatchHistory } from '../../account/watchHistory';
import type { WebPlayerParams } from '../../navigation/routes';
import { runAfterUnityInterstitial } from '../../platform/ads/interstitial';
import { LIVE_UNAVAILABLE_TEXT } from '../components/LiveWebPlayer';
import { SERVER_UNAVAILABLE_TEXT } from '../components/OnDemandWebPlayer';
import { getEmbedProviders } from '../embedProviders';

// No advertisement is ever ready: gated actions run at once unless a test refuses them.
jest.mock('../../platform/ads/interstitial', () => ({
  warmUnityInterstitial: jest.fn(),
  runAfterUnityInterstitial: jest.fn((options?: { action?: () => void }) => {
    // The action runs inside the call, so a server switch is complete when the press returns and
    // can be checked without waiting.
    options?.action?.();
    return false;
  }),
}));

const gate = jest.mocked(runAfterUnityInterstitial);

const film: WebPlayerParams = {
  title: 'Iron Meridian',
  id: 550,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: '/banner.jpg',
  providerId: 3,
  type: 'default',
};

/**
 * Built from the same id, season, episode and type as the film above, so these addresses match
 * what the screen should show for it.
 */
const players = getEmbedProviders({ tmdb: 550, season: 1, episode: 1, type: 'default' });
const playerPage = (id: number) => players.find((player) => player.id === id)!.movie;

async function show(params: WebPlayerParams) {
  renderScreen('WebPlayer', withRouteControl(WebPlayerScreen), {
    params,
    client: appQueryClient(),
  });
  await signInStateReported();
}

/**
 * A function, not a stored element: each call looks the web view up again and so reads the props
 * of the latest render.
 */
const webView = () => screen.getByTestId('app-webview');
const pageShown = () => webView().props.source.uri as string;

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets the recorded calls but keeps the default behaviour given above; mockReset
  // would lose it.
  gate.mockClear();
});

describe('on demand', () => {
  it('shows the chosen player, and a switch moves the rewritten history entry to the front', async () => {
    // An older entry gives the order a meaning: without it, the film would be first whether or not
    // a write moves it.
    await addToWatchHistory({ title: 'Older', id: 77, contentType: 'movie', provider: 1 });
    await show(film);
    expect(pageShown()).toBe(playerPage(3));
    // The first write must land before the switch, so that the later check sees a rewrite and not
    // the opening entry.
    await waitFor(async () => expect((await getWatchHistory())[0]?.provider).toBe(3));

    fireEvent.press(screen.getByRole('button', { name: 'Select a server' }));
    const second = players[1];
    fireEvent.press(screen.getByRole('button', { name: second.name }));

    expect(pageShown()).toBe(playerPage(second.id));
    expect(screen.queryByTestId('server-picker')).toBeNull();
    await waitFor(async () => {
      const history = await getWatchHistory();
      // Two entries, not three: the switch replaced the film's entry with the new provider instead
      // of adding another.
      expect(history.map((entry) => [entry.id, entry.provider])).toEqual([
        [550, second.id],
        [77, 1],
      ]);
    });
  });

  it('a refused advertisement gate keeps the player and the open picker', async () => {
    await show(film);
    // Returns true without running the action, for this one press. The page and the picker may
    // change only inside that action, so both must stay as they were.
    gate.mockImplementationOnce(() => true);
    fireEvent.press(screen.getByRole('button', { name: 'Select a server' }));
    fireEvent.press(screen.getByRole('button', { name: players[4].name }));
    expect(gate).toHaveBeenCalledTimes(1);
    expect(pageShown()).toBe(playerPage(3));
    expect(screen.getByTestId('server-picker')).toBeOnTheScreen();
  });

  it('the filter admits the players and the title page but nothing else', async () => {
    await show(film);
    // The web view asks this callback before it loads an address, and false stops the load;
    // calling the prop directly needs no real navigation.
    const filter = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    const page = new URL(playerPage(3));
    // Another path on the player's own origin passes, which shows that the filter compares sites
    // and not whole addresses.
    expect(filter({ url: `${page.origin}/other/page` })).toBe(true);
    expect(filter({ url: 'https://ads.example.net/pop' })).toBe(false);
    expect(filter({ url: 'intent://scan/#Intent;scheme=market;end' })).toBe(false);
    expect(filter({ url: 'about:blank' })).toBe(true);
  });

  // Both rows start a load and let 2.5 s pass without finishing it. Player 1's overlay is gone by
  // then, giving true, and player 3's is still there, giving false; onLoadEnd then leaves none in
  // either case.
  it.each([
    ['player 1 hides its overlay after 2.5 s even while loading', 1, true],
    ['other players keep it until the page has loaded', 3, false],
  ])('%s', async (_label, providerId, hiddenByTimer) => {
    // Has to come before the render, or the overlay's fallback timer would run on the real clock
    // and advanceTimersByTime would not reach it.
    jest.useFakeTimers();
    try {
      await show({ ...film, providerId });
      act(() => webView().props.onLoadStart());
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(2500));
      expect(screen.queryByTestId('loading-overlay') === null).toBe(hiddenByTimer);
      act(() => webView().props.onLoadEnd());
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a server that cannot be opened writes no history; the next one that can writes it', async () => {
    const origin = process.env.EXPO_PUBLIC_EMBED_ORIGIN_3;
    process.env.EXPO_PUBLIC_EMBED_ORIGIN_3 = '';
    // The spy still calls the real function, so the same test can count the writes and read the
    // stored result.
    const write = jest.spyOn(watchHistory, 'addToWatchHistory');
    try {
      await show(film);
      expect(screen.getByText(SERVER_UNAVAILABLE_TEXT)).toBeOnTheScreen();
      expect(write).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Select a server' }));
      fireEvent.press(screen.getByRole('button', { name: players[1].name }));
      expect(pageShown()).toBe(playerPage(players[1].id));
      await waitFor(async () =>
        expect((await getWatchHistory()).map((entry) => entry.provider)).toEqual([players[1].id]),
      );
      // Exactly one write: the switch recorded the server that opened, and the one that could not
      // left nothing behind.
      expect(write).toHaveBeenCalledTimes(1);
    } finally {
      process.env.EXPO_PUBLIC_EMBED_ORIGIN_3 = origin;
      write.mockRestore();
    }
  });

  it('an unknown player draws nothing and writes no history', async () => {
    // No embed player has this id, so there is neither a page to draw nor a provider to record.
    await show({ ...film, providerId: 999 });
    expect(screen.queryByTestId('web-player')).toBeNull();
    expect(screen.queryByTestId('app-webview')).toBeNull();
    // History calls run one at a time in call order: this read follows any write begun at mount.
    expect(await getWatchHistory()).toEqual([]);
  });
});

describe('live', () => {
  it('shows the page with its title bar and asks for one interstitial after the delay', async () => {
    jest.useFakeTimers();
    try {
      await show({
        liveTv: true,
        liveStreamUri: 'https://tv.example.org/ch/1',
        liveTitle: 'News 24',
      });
      expect(pageShown()).toBe('https://tv.example.org/ch/1');
      expect(screen.getByText('News 24')).toBeOnTheScreen();
      expect(gate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(800));
      expect(gate).toHaveBeenCalledTimes(1);
      // A long further wait shows that the attempt is not repeated while the screen simply stays
      // in focus.
      act(() => jest.advanceTimersByTime(10_000));
      expect(gate).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('its one interstitial attempt', () => {
    const channel = { liveTv: true, liveStreamUri: 'https://tv.example.org/ch/1' };
    // Details goes on top of the player, which loses focus but stays mounted, so the hook's refs
    // outlive the trip. A remount would start with fresh refs and prove nothing about them.
    const leave = () => act(() => shownNavigation().navigate('Details'));
    const comeBack = () => act(() => shownNavigation().goBack());
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const showChannel = async () => {
      await show(channel);
      // The sign-in state arrives first.
      await act(async () => {});
    };

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('once its action has run, is never made again however often the screen regains focus', async () => {
      await showChannel();
      wait(800);
      expect(gate).toHaveBeenCalledTimes(1);
      // Each round gives far more than the 800 ms delay, so an attempt wrongly started on any
      // return would show in the count.
      for (let focus = 0; focus < 3; focus++) {
        leave();
        comeBack();
        wait(10_000);
      }
      expect(gate).toHaveBeenCalledTimes(1);
    });

    it('is called off by leaving before the delay, and made afresh after the return', async () => {
      await showChannel();
      wait(500);
      leave();
      wait(10_000);
      expect(gate).not.toHaveBeenCalled();
      comeBack();
      // The return starts a full delay. Had the 300 ms left over from the first visit been carried
      // on, the gate would already have been called within these 799 ms.
      wait(799);
      expect(gate).not.toHaveBeenCalled();
      wait(1);
      expect(gate).toHaveBeenCalledTimes(1);
    });

    it('refused, is made again at the next focus', async () => {
      // This call returns without running the action, so the hook does not count the attempt as
      // done and the next focus starts a second one.
      gate.mockImplementationOnce(() => false);
      await showChannel();
      wait(800);
      leave();
      comeBack();
      wait(800);
      expect(gate).toHaveBeenCalledTimes(2);
    });

    // The first attempt, at 800 ms, holds its action back, so the return starts a second delay. At
    // 400 ms the action runs and marks the attempt done; when the delay ends, its timer sees the
    // mark and leaves the gate alone.
    it('is not made when the advertisement it waited for closes while the next delay runs', async () => {
      let closeAdvertisement = () => undefined as void;
      gate.mockImplementationOnce((options) => {
        closeAdvertisement = () => options?.action?.();
        return true;
      });
      await showChannel();
      wait(800);
      leave();
      comeBack();
      wait(400);
      act(() => closeAdvertisement());
      wait(10_000);
      expect(gate).toHaveBeenCalledTimes(1);
    });
  });

  it.each(['javascript:alert(1)', 'file:///data/app.db'])(
    'an address that is not a web page (%j) shows a message instead of a web view',
    async (liveStreamUri) => {
      // The title is valid here, so the address alone decides that the message replaces the web
      // view.
      await show({ liveTv: true, liveStreamUri, liveTitle: 'News 24' });
      expect(screen.queryByTestId('app-webview')).toBeNull();
      expect(screen.getByText(LIVE_UNAVAILABLE_TEXT)).toBeOnTheScreen();
    },
  );

  it('the immersive form has no title bar and, with a back key, no back arrow', async () => {
    await show({
      liveTv: true,
      liveStreamUri: 'https://drama.example.org/watch/1',
      liveTitle: 'Episode 1',
      dramaImmersive: true,
    });
    expect(pageShown()).toBe('https://drama.example.org/watch/1');
    expect(screen.queryByText('Episode 1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
